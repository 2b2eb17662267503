// The screens that make requests, each opened the way a consultant opens it, with the request that
// a test then answers late, refuses or lets fail.
import { fireEvent, screen } from '@testing-library/react-native';

import {
  deserialize,
  PaginationVSearchProject,
  VLoginResp,
  VProjectBasic,
  VProjectOpReceiveResponse,
} from '../../api_client';
import type { RouteName } from '../core/router/routes';
import { SEARCH_HINT } from '../ui/components/project/home_search_button';
import { fakeNet, type Operation } from '../testing/fake_net';
import { account, elapse, goBack, push, resetTo, signedInPrefs, startApp } from './harness';

export const pageOf = (page: number, totalPages: number, n = 20) =>
  deserialize(
    {
      page,
      totalPages,
      results: Array.from({ length: n }, (_, i) => ({
        projectId: `p${page}-${i}`,
        title: `职位${page}-${i}`,
      })),
    },
    PaginationVSearchProject,
  );

export const detail = (assigned = 'NO') =>
  deserialize(
    {
      projectId: 'p1',
      title: '首席系统架构师',
      ifProjectAssigned: assigned,
      tags: { gradeType: 'S' },
      projectFeedbackDays: 3,
    },
    VProjectBasic,
  );

export const signedOut = { ...signedInPrefs, Token: '' };

export const tap = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await elapse(10);
};

export const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

export async function searchFor(keyword: string): Promise<void> {
  type(SEARCH_HINT, keyword);
  fireEvent(screen.getByLabelText(SEARCH_HINT), 'submitEditing');
  await elapse(10);
}

/** The registration form filled in, its captcha answered. */
async function openRegister(): Promise<void> {
  await startApp(signedOut);
  await push('Register');
  await fakeNet
    .last('getImageVerifyCode')
    .succeed({ uid: 'u1', imgVerifyCode: 'data:image/png;base64,AAAA' });
  fireEvent.press(screen.getByRole('checkbox', { name: '同意协议' }));
  type('手机号', '13900001234');
  type('请输入图形验证码', 'ab12');
  type('短信验证码', '123456');
}

/** The account page's closing notice, reached from the my tab. */
async function openClosing(): Promise<void> {
  await startApp();
  await fakeNet.last('getMe').succeed(account());
  await push('CloseAccount');
}

export interface LateCase {
  name: string;
  /** Opens the screen and starts the request that will come back late. */
  open: () => Promise<void>;
  op: Operation;
  close: () => Promise<void>;
  value: () => unknown;
  /** Where a late success must still lead, for a request whose effect outlives its screen. */
  successLeadsTo?: RouteName;
}

export const lateCases: LateCase[] = [
  {
    name: 'the search page',
    open: async () => {
      await startApp();
      await push('ProjectSearch');
      await searchFor('架构');
    },
    op: 'projectSearch',
    close: goBack,
    value: () => pageOf(1, 3),
  },
  {
    name: 'the detail page, its brief',
    open: async () => {
      await startApp();
      await push('ProjectDetail', { id: 'p1' });
    },
    op: 'getProjectDetail',
    close: goBack,
    value: () => detail(),
  },
  {
    name: 'the detail page, receiving',
    open: async () => {
      await startApp();
      await push('ProjectDetail', { id: 'p1' });
      await fakeNet.last('getProjectDetail').succeed(detail());
      await tap('接单');
      await tap('确认接单');
    },
    op: 'receiveProject',
    close: goBack,
    value: () => deserialize({ result: true }, VProjectOpReceiveResponse),
  },
  {
    name: 'the home page, the account of a consultant yet to confirm the agreement',
    open: async () => {
      await startApp();
      // The first page has its own spinner: it arrives, so only the account is late.
      await fakeNet.last('projectSearch').succeed(pageOf(1, 1));
    },
    op: 'getMe',
    close: () => resetTo('/Login'),
    value: () => account({ confirmConsultantCooperation: false }),
  },
  {
    name: 'the registration, signing up',
    open: async () => {
      await openRegister();
      await tap('注册');
    },
    op: 'registerSoho',
    close: goBack,
    value: () => deserialize({ token: 'token-2' }, VLoginResp),
    // The account exists and is signed in all the same: its agreement comes first.
    successLeadsTo: '/Register',
  },
  {
    name: 'the registration, its SMS code',
    open: async () => {
      await openRegister();
      await tap('获取验证码');
    },
    op: 'sohoRegisterSms',
    close: goBack,
    value: () => undefined,
  },
  {
    name: 'the closing notice, its order count',
    open: async () => {
      await openClosing();
      await tap('发起注销');
    },
    op: 'checkOrderCount',
    close: goBack,
    value: () => 0,
  },
  {
    name: 'the closing code step, its SMS code',
    open: async () => {
      await openClosing();
      await tap('发起注销');
      await fakeNet.last('checkOrderCount').succeed(0);
      await tap('获取验证码');
    },
    op: 'smsCloseAccount',
    close: goBack,
    value: () => undefined,
  },
];
