/*
 * Drives the closing of an account through the rendered app, from the my page to the notice, the
 * code step and the logout. The network service is replaced by mocks whose answers come from
 * `server`, which has to be called before the tap that triggers a request. Outcomes are read from
 * the screen, the route history, the recorded calls and the log of the stored preferences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { VAccount } from '../../../../../api_client';
import type { UserException } from '../../../../core/interceptors';
import { Net } from '../../../../core/services/net';
import { Global } from '../../../../core/utils/global';
import { memoryPrefs } from '../../../../testing/memory_prefs';
import { alerts, currentRoute, history, renderApp, settle, tap } from '../../../../testing/my_app';

// Jest hoists this call above the imports, so the pages under test receive the same mocked `Net`.
// `account` is a plain writable property, which lets a test set or clear the signed-in account
// directly.
jest.mock('../../../../core/services/net', () => ({
  Net: {
    account: undefined,
    getMe: jest.fn(),
    checkOrderCount: jest.fn(),
    smsCloseAccount: jest.fn(),
    closeAccount: jest.fn(),
  },
}));

const net = jest.mocked(Net);
/**
 * Only `message` is filled in and the cast hides the rest, so code that reads another field of the
 * exception gets undefined here.
 */
const refusal = (message: string) => ({ message }) as UserException;
const verificationHeading = '为验证用户身份，\n请填写您收到的短信验证码。';

/** Each operation answers through the given handler kind. */
function server(answers: { orders?: number | string; sms?: string; close?: string }) {
  // A number goes to the success handler and a string becomes the message of a refusal. With no
  // answer given the count is 0, so `server({})` lets all three requests succeed.
  net.checkOrderCount.mockImplementation((success, failure) => {
    if (typeof answers.orders === 'string') failure(refusal(answers.orders));
    else success(answers.orders ?? 0);
    return Promise.resolve();
  });
  net.smsCloseAccount.mockImplementation((success, failure) => {
    // Only undefined means success; an empty string would still be a refusal, with an empty
    // message.
    if (answers.sms !== undefined) failure(refusal(answers.sms));
    else success();
    return Promise.resolve();
  });
  net.closeAccount.mockImplementation((_code, success, failure) => {
    if (answers.close !== undefined) failure(refusal(answers.close));
    else success();
    return Promise.resolve();
  });
}

/** The my page, then 账号管理 → 注销账号, as the consultant gets there. */
async function openCloseAccount() {
  renderApp();
  await settle();
  await tap('账号管理');
  await tap('注销账号');
}

/**
 * Needs a `server` without orders and, unless `getMe` answers, a known account. The check at the
 * end makes a broken way here fail at this point and not at some later tap.
 */
async function toVerification() {
  await openCloseAccount();
  await tap('发起注销');
  expect(screen.getByText(verificationHeading)).toBeTruthy();
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, so the answers of an earlier
  // test stay until `server` replaces them. The account is built anew because tests clear it,
  // either directly or by logging out.
  jest.clearAllMocks();
  Net.account = VAccount.build((b) => {
    b.mobile = '13800000006';
  });
});

describe('the closing notice', () => {
  it('lists the seven consequences under its heading', async () => {
    server({});
    await openCloseAccount();
    expect(screen.getByText('请注意，注销成功后：')).toBeTruthy();
    expect(screen.getByText(/^1\.您将无法再使用此账号登录平台/)).toBeTruthy();
    // The bold tail of point 3 is a nested text of its own, so it is matched in full without the
    // leading '3.您的'.
    expect(screen.getByText('个人钱包中的现金奖励将无法再进行提现；')).toBeTruthy();
    expect(screen.getByText(/^5\.若您仍有进展中的订单/)).toBeTruthy();
    expect(screen.getByText(/^6\.若您仍有未结束的盲推投诉流程/)).toBeTruthy();
    expect(screen.getByText('7.注销后不可撤回。')).toBeTruthy();
  });

  // The columns are the answer to the order check, the expected toast (null for none) and whether
  // step 2 is reached. With 1 order the toast appears and the notice stays; a string stands for a
  // failed check.
  it.each([
    ['no order in progress goes on to the code', 0, null, true],
    ['one order in progress is refused', 1, '请淘汰或转移进展中订单后再发起', false],
    ['a refused check says why and stays', '查询失败', '查询失败', false],
  ])('%s', async (_case, orders, toast, goesOn) => {
    server({ orders });
    await openCloseAccount();
    await tap('发起注销');
    // The two headings are checked as opposites, so a page showing both steps, or neither, fails
    // as well.
    expect(screen.queryByText(verificationHeading) !== null).toBe(goesOn);
    expect(screen.queryByText('请注意，注销成功后：') !== null).toBe(!goesOn);
    if (toast !== null) expect(screen.getByRole('alert', { name: toast })).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['waits for the account and then names it', undefined, true],
    ['stays on the notice while the account cannot be had', '账号状态异常', false],
  ])('with no account known yet, %s', async (_case, refused, goesOn) => {
    server({});
    Net.account = undefined;
    // The my page's own request has not returned; the step asks again.
    net.getMe.mockReturnValueOnce(Promise.resolve()).mockImplementationOnce((success, failure) => {
      if (refused === undefined) success(VAccount.build((b) => (b.mobile = '13800000009')));
      else failure(refusal(refused));
      return Promise.resolve();
    });
    await openCloseAccount();
    await tap('发起注销');
    // Two calls confirm that the queue above was used as intended, one by the my page and one by
    // the step.
    expect(net.getMe).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(verificationHeading) !== null).toBe(goesOn);
    if (goesOn) expect(screen.getByLabelText('13800000009')).toBeTruthy();
    else expect(screen.getByRole('alert', { name: refused })).toBeTruthy();
  });

  it('starts again at the notice after the page was left', async () => {
    server({});
    await toVerification();
    // Going back is called outside of any press, so `act` is needed to have the resulting updates
    // applied before the test goes on.
    act(() => Global.goBack());
    await settle();
    await tap('注销账号');
    expect(screen.getByText('请注意，注销成功后：')).toBeTruthy();
  });
});

describe('the code step', () => {
  it('shows the signed-in number on a line that takes no input', async () => {
    server({});
    await toVerification();
    // The number is found as the label because it is passed as the hint; the value stays '', so
    // there is no text in the line to edit.
    const mobile = screen.getByLabelText('13800000006');
    expect(mobile.props.editable).toBe(false);
    expect(mobile.props.value).toBe('');
  });

  it('asks for a code without checks and counts down once it was sent', async () => {
    server({});
    await toVerification();
    await tap('获取验证码');
    expect(net.smsCloseAccount).toHaveBeenCalledTimes(1);
    // The countdown begins at 60 and shows only after the mocked request has succeeded.
    expect(screen.getByRole('button', { name: '60 秒后获取' })).toBeTruthy();
  });

  it('keeps the code button enabled when the server refuses to send', async () => {
    server({ sms: '发送过于频繁' });
    await toVerification();
    await tap('获取验证码');
    expect(screen.getByRole('alert', { name: '发送过于频繁' })).toBeTruthy();
    // The countdown is started by success alone, so after a refusal the label is unchanged and the
    // consultant can ask again at once.
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  // ' 12 34' is six characters with its two spaces, just within the input's limit of 6; trimming
  // it anywhere on the way would break the comparison below.
  it.each([
    ['with its spaces', ' 12 34'],
    ['even when empty', ''],
  ])('sends the code exactly as typed, %s, then logs out', async (_case, code) => {
    // The entries besides the token are there to show that closing the account leaves them alone.
    const prefs = memoryPrefs({ Token: 't', OLDSERVICEID: '1', OLDPRIVACY: '2', NETHOST: 'demo' });
    const dialogs = alerts();
    server({});
    await toVerification();
    fireEvent.changeText(screen.getByLabelText('短信验证码'), code);
    await tap('立即注销');
    // Nothing may be sent before this dialog is answered, so its wording is checked while it is
    // still open.
    expect(dialogs.shown()).toEqual([
      { title: '确定注销?', message: '注销后将自动退出登录', buttons: ['取消', '确定'] },
    ]);
    await dialogs.answer('确定');
    // The logout starts the removal of the token without waiting for it, so the log is complete
    // only after things have settled.
    await settle();
    expect(net.closeAccount).toHaveBeenCalledWith(code, expect.any(Function), expect.any(Function));
    expect(history()).toEqual(['/Login']);
    // The removal of TOKENHOST is expected although the entry was never stored, and no other key
    // may appear in the log.
    expect(prefs.log).toEqual(['remove Token', 'remove TOKENHOST']);
  });

  it('stays with the code typed when the server refuses to close', async () => {
    const dialogs = alerts();
    server({ close: '验证码错误' });
    await toVerification();
    fireEvent.changeText(screen.getByLabelText('短信验证码'), '000000');
    await tap('立即注销');
    await dialogs.answer('确定');
    expect(screen.getByRole('alert', { name: '验证码错误' })).toBeTruthy();
    expect(currentRoute()?.name).toBe('CloseAccount');
    // The typed code lives in the state of the step, which a refusal does not touch, so it can be
    // corrected in place.
    expect(screen.getByLabelText('短信验证码').props.value).toBe('000000');
  });

  it('sends nothing on "取消"', async () => {
    const dialogs = alerts();
    server({});
    await toVerification();
    await tap('立即注销');
    await dialogs.answer('取消');
    // The dialog alone decides: without a confirmation the request is not even started.
    expect(net.closeAccount).not.toHaveBeenCalled();
    expect(currentRoute()?.name).toBe('CloseAccount');
  });
});

describe('leaving during a countdown', () => {
  // Restores the real timers even when the test fails halfway, so that later tests do not hang on
  // fake ones.
  afterEach(() => jest.useRealTimers());

  it('leaves no timer running', async () => {
    server({});
    await toVerification();
    // Switched on only now, because the way here awaits under real timers, yet before the press,
    // so that the countdown's timer is a fake one that can be advanced and counted.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    expect(screen.getByRole('button', { name: '60 秒后获取' })).toBeTruthy();
    // Three seconds take the countdown from 60 to 57, which proves that it is running before the
    // page is left.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: '57 秒后获取' })).toBeTruthy();
    act(() => Global.goBack());
    // Runs what is still pending after leaving; a countdown that survived would schedule itself
    // again and show up in the count below.
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()?.name).toBe('AccountManager');
    expect(jest.getTimerCount()).toBe(0);
  });
});
