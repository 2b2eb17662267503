/*
 * Drives the my page inside the rendered app with Net mocked, covering the profile header, the
 * 联系商务 entry and the way to the account-closing notice. A test prepares Net.account and the getMe
 * answer before it renders, because the page reads the kept account on its first render and sends
 * its request once mounted. It then settles, taps by label and checks the route, the texts, the
 * recorded dialogs or the address handed on. Net.account is shared by the tests and the pages, so
 * it is reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { VAccount, type VAccountBuilder } from '../../../../api_client';
import type { UserException } from '../../../core/interceptors';
import { Net } from '../../../core/services/net';
import { alerts, currentRoute, renderApp, settle, tap } from '../../../testing/my_app';

// Jest hoists this call above the imports, so the pages and the tests get the same Net object, and
// an account written here is the one the pages read.
jest.mock('../../../core/services/net', () => ({
  Net: { account: undefined, getMe: jest.fn(), checkOrderCount: jest.fn(), smsCloseAccount: jest.fn() },
}));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

const getMe = jest.mocked(Net.getMe);
const account = (fill: (b: VAccountBuilder) => void) => VAccount.build(fill);
const serviceUrl = 'https://work.example.com/kf/demo';
/**
 * The cast suffices because the refusal handlers in my.tsx and with_account.ts read nothing but
 * `message`.
 */
const refusal = (message: string) => ({ message }) as UserException;

/** getMe answers with this account, or keeps the request open when given nothing. */
function serverAccount(answer?: VAccount) {
  // Open requests in the order they were sent: the page's own is at index 0, one sent by a later
  // tap at index 1. Calling an element answers that request.
  const pending: ((a: VAccount) => void)[] = [];
  // As Net does, the request is over once its handler has run.
  getMe.mockImplementation((success) => {
    // With an answer given, the success handler runs inside the getMe call itself, before the
    // promise is returned.
    if (answer !== undefined) {
      success(answer);
      return Promise.resolve();
    }
    return new Promise<void>((over) =>
      pending.push((a) => {
        success(a);
        over();
      }),
    );
  });
  return pending;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so openBrowserAsync still
  // resolves. The last getMe behaviour would carry over too, which is why each test sets its own.
  jest.clearAllMocks();
  Net.account = undefined;
});

describe('the my page', () => {
  it('shows the kept account until its own request returns, then the fresh one', async () => {
    // This must precede renderApp: My takes Net.account as its initial state and does not look at
    // it again.
    Net.account = account((b) => {
      b.displayName = '张晓明';
      b.mobile = '13800000001';
    });
    const pending = serverAccount();
    renderApp();
    await settle();
    expect(screen.getByText('张晓明')).toBeTruthy();
    expect(screen.getByText('13800000001')).toBeTruthy();

    const fresh = account((b) => {
      b.displayName = '张晓明（新）';
      b.mobile = '13800000009';
    });
    // The handler sets React state from outside an event, so it runs inside act.
    act(() => pending[0](fresh));
    await settle();
    expect(screen.getByText('张晓明（新）')).toBeTruthy();
    expect(screen.queryByText('13800000001')).toBeNull();
    // Identity is checked, not just equal content: getUserInfo has to store the very account it
    // received, for other pages to use.
    expect(Net.account).toBe(fresh);
  });

  it('keeps what it shows when the server refuses, and says why', async () => {
    Net.account = account((b) => {
      b.displayName = '李娜';
    });
    // The failure handler only shows the message; neither Net.account nor the page's state is
    // touched, so 李娜 stays on screen.
    getMe.mockImplementation((_success, failure) => {
      failure(refusal('账号状态异常'));
      return Promise.resolve();
    });
    renderApp();
    await settle();
    expect(screen.getByRole('alert', { name: '账号状态异常' })).toBeTruthy();
    expect(screen.getByText('李娜')).toBeTruthy();
  });

  it('asks once per page, not on every visit of the tab', async () => {
    serverAccount(account((b) => (b.displayName = '李娜')));
    renderApp('/Home', { tabs: true });
    await settle();
    // The app opens on the home tab, and the my page is not built until it is first selected, so
    // nothing has been asked yet.
    expect(getMe).not.toHaveBeenCalled();
    // Selects the my tab twice with the home tab in between. The page stays mounted and its effect
    // has no dependencies, so the second visit sends no request.
    for (const tab of ['我的', '首页', '我的']) {
      fireEvent.press(screen.getByLabelText(tab));
      await settle();
    }
    expect(getMe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('李娜')).toBeTruthy();
    // The tab view ends each switch on a short timer of its own; let it run inside act.
    await settle(100);
  });

  it('shows the default avatar and empty lines for an account without them', async () => {
    serverAccount(account((b) => (b.id = '1')));
    renderApp();
    await settle();
    expect(screen.getByRole('image', { name: '加载失败' })).toBeTruthy();
    expect(screen.getAllByText('')).toHaveLength(2);
  });
});

describe('联系商务', () => {
  // The accounts differ in what decides the outcome of a tap: status 1 leads to the manager page,
  // while status 0 with a service address leads to the WeChat dialog, even though a manager name
  // is present.
  const manager = account((b) => {
    b.crmcInfo.status = 1;
    b.crmcInfo.displayName = '周慧敏';
    b.crmcInfo.displayPhone = '021-61234567';
    b.wechatCPClientServiceUrl = serviceUrl;
  });
  const service = account((b) => {
    b.crmcInfo.status = 0;
    b.crmcInfo.displayName = '王立群';
    b.wechatCPClientServiceUrl = serviceUrl;
  });
  const nobody = account((b) => (b.wechatCPClientServiceUrl = ''));

  it.each([
    ['an active manager opens the manager page', manager, 'ContectCrm', []],
    [
      'an inactive manager offers the WeChat service',
      service,
      '/Home',
      ['即将跳转至微信，由Venaro小管家为您服务'],
    ],
    ['no manager and no service address does nothing', nobody, '/Home', []],
    ['no account at all does nothing', undefined, '/Home', []],
  ])('%s', async (_case, given, route, messages) => {
    const dialogs = alerts();
    // Refusing the page's own request leaves the account given by the case in place. A success
    // would replace it and every row would then test the same account.
    getMe.mockImplementation((_success, failure) => {
      failure(refusal(''));
      return Promise.resolve();
    });
    Net.account = given;
    renderApp();
    await settle();
    await tap('联系商务');
    expect(currentRoute()?.name).toBe(route);
    expect(dialogs.shown().map((d) => d.message)).toEqual(messages);
  });

  it('fetches the account first while none is known, then shows it and acts on it', async () => {
    const pending = serverAccount();
    renderApp();
    await settle();
    await tap('联系商务');
    // One request came from the page on mounting and one from the tap, as neither the page nor Net
    // holds an account yet.
    expect(getMe).toHaveBeenCalledTimes(2);
    expect(currentRoute()?.name).toBe('/Home');
    // Only the tap's request is answered; the page's own stays open. The pending action must
    // therefore continue from its own reply.
    act(() => pending[1](manager));
    await settle();
    expect(currentRoute()?.name).toBe('ContectCrm');
    expect(Net.account).toBe(manager);
  });

  it('shows the manager with both lines and dials the number on a tap', async () => {
    // The stub keeps the test from reaching the system dialler and records the address instead.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serverAccount(manager);
    renderApp();
    await settle();
    await tap('联系商务');
    expect(screen.getByText('专属商务： 周慧敏')).toBeTruthy();
    expect(screen.getByText('联系方式： 021-61234567')).toBeTruthy();
    await tap('拨打商务电话');
    expect(openURL).toHaveBeenCalledWith('tel://021-61234567');
  });

  it('says there is no contact when the manager has no phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    serverAccount(manager.rebuild((b) => (b.crmcInfo.displayPhone = '')));
    renderApp();
    await settle();
    await tap('联系商务');
    expect(screen.getByText('联系方式： ')).toBeTruthy();
    await tap('拨打商务电话');
    expect(screen.getByRole('alert', { name: '暂无商务信息' })).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the service address in the in-app browser on "确定"', async () => {
    const dialogs = alerts();
    serverAccount(service);
    renderApp();
    await settle();
    await tap('联系商务');
    expect(dialogs.shown()).toEqual([
      { title: '', message: '即将跳转至微信，由Venaro小管家为您服务', buttons: ['取消', '确定'] },
    ]);
    await dialogs.answer('确定');
    expect(openBrowserAsync).toHaveBeenCalledWith(serviceUrl);
    // Answered dialogs stay in `shown()`, so a length of 1 means that confirming raised no further
    // dialog.
    expect(dialogs.shown()).toHaveLength(1);
  });

  it('follows "取消" with the customer-service hint, which only closes', async () => {
    const dialogs = alerts();
    serverAccount(service);
    renderApp();
    await settle();
    await tap('联系商务');
    await dialogs.answer('取消');
    // Index 0 is the WeChat question just answered, index 1 the hint that follows it.
    expect(dialogs.shown()[1]).toEqual({
      title: '',
      message: '您也可以登录网页端，扫码联系客服或拨打客服电话',
      buttons: ['我知道了'],
    });
    await dialogs.answer('我知道了');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(dialogs.shown()).toHaveLength(2);
    expect(currentRoute()?.name).toBe('/Home');
  });

  // `handedOn` lists what Linking.openURL should receive after "确定": nothing for the script
  // address, the unchanged address for the weixin one. Neither may reach the in-app browser,
  // unlike the https address tested above.
  it.each([
    ['refuses a script address', 'javascript:alert(1)', []],
    ['hands a WeChat address to the system', 'weixin://dl/business/?t=kf', ['weixin://dl/business/?t=kf']],
  ])('%s from the server', async (_case, address, handedOn) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const dialogs = alerts();
    serverAccount(service.rebuild((b) => (b.wechatCPClientServiceUrl = address)));
    renderApp();
    await settle();
    await tap('联系商务');
    await dialogs.answer('确定');
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(handedOn);
  });
});

describe('账号管理', () => {
  // Walks from the my page to AccountManager and on to CloseAccount, and stops at the notice
  // without confirming anything.
  it('leads through the account page to the closing notice', async () => {
    serverAccount(account((b) => (b.displayName = '赵磊')));
    renderApp();
    await settle();
    await tap('账号管理');
    expect(currentRoute()?.name).toBe('AccountManager');
    await tap('注销账号');
    expect(currentRoute()?.name).toBe('CloseAccount');
    expect(screen.getByText('请注意，注销成功后：')).toBeTruthy();
  });
});
