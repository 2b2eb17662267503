/*
 * Drives the login screen the way a user does, finding lines by their hints and buttons by their
 * labels, and answers the server calls by hand. A test types and taps, reads the recorded
 * arguments with calls, then settles a request with succeed or refuse and checks the overlay, the
 * captcha picture or the route names. Time is stepped with advance, which lets the 2-second
 * captcha delay and the 60-second countdown be checked right at their edges.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OrgPhone } from '../../../core/const';
import { easyShowError } from '../../components/alert';
import {
  advance,
  calls,
  captchaReply,
  overlayShows,
  refuse,
  startEachTestOn,
  routeNames,
  shownCaptcha,
  succeed,
  field,
  holdNext,
  Net,
  tap,
  type,
} from '../../../testing/auth_screens';

startEachTestOn('/Login');

const tapLogin = () => tap('登录');
const agree = () => tap('同意协议');
const toPasswordMode = () => tap('账号密码登录');
const toCodeMode = () => tap('验证码登录');

/** A refused password login followed by the captcha that comes 2 seconds later. */
function demandCaptcha(uid = 'c1') {
  // Both modes share their texts, so this leaves more behind than the captcha: code mode is on,
  // the box is ticked, the account line holds "someone", the secret line holds "wrong", and one
  // login call is on record.
  toPasswordMode();
  type('手机号/邮箱', 'someone');
  type('密码', 'wrong');
  // Tapped only while unticked, so the helper also works in a test that has already agreed.
  if (!screen.getByRole('checkbox').props.accessibilityState.checked) agree();
  tapLogin();
  refuse('login', '密码错误');
  advance(2000);
  succeed('getImageVerifyCode', captchaReply(uid));
  toCodeMode();
}

/**
 * Captcha fetches are left out on purpose of this count: it covers the two sign-in requests and
 * the SMS request, the ones the local rules have to hold back.
 */
const sentNothing = () =>
  (['login', 'loginByCode', 'smsLoginSms'] as const).every((op) => calls(op).length === 0);

describe('validation before anything is sent', () => {
  type Case = {
    name: string;
    setUp?: () => void;
    texts?: Record<string, string>;
    agreed?: boolean;
    action?: '登录' | '获取验证码';
    message: string;
  };
  // A case names only what differs from the defaults, which are code mode, empty lines, a ticked
  // box and a tap on "登录". The code request runs with the box unticked, since its rule list has no
  // agreement check.
  const cases: Case[] = [
    {
      name: 'an unticked box, whatever is filled in',
      texts: { 手机号: '13800000000', 短信验证码: '123456' },
      agreed: false,
      message: '请同意相关协议后操作',
    },
    {
      name: 'an unticked box in password mode with empty lines',
      setUp: toPasswordMode,
      agreed: false,
      message: '请同意相关协议后操作',
    },
    { name: 'code login without a mobile number', message: '请输入正确的手机号' },
    {
      name: 'code login with a blank mobile number and a code',
      texts: { 手机号: '   ', 短信验证码: '123456' },
      message: '请输入正确的手机号',
    },
    { name: 'code login without a code', texts: { 手机号: '13800000000' }, message: '请输入短信验证码' },
    {
      name: 'password login with only the password',
      setUp: toPasswordMode,
      texts: { 密码: 'secret' },
      message: '请输入用户名密码',
    },
    {
      name: 'password login with only the account',
      setUp: toPasswordMode,
      texts: { '手机号/邮箱': 'a@b.cn' },
      message: '请输入用户名密码',
    },
    {
      name: 'a code request without a mobile number',
      action: '获取验证码',
      agreed: false,
      message: '请输入正确的手机号',
    },
  ];

  it.each(cases)('$name: $message', ({ setUp, texts = {}, agreed = true, action = '登录', message }) => {
    // The mode has to be set before the typing, because the hints that find the lines change with
    // it: "手机号" becomes "手机号/邮箱" and "短信验证码" becomes "密码".
    setUp?.();
    Object.entries(texts).forEach(([hint, text]) => type(hint, text));
    if (agreed) agree();
    tap(action);
    expect(overlayShows()).toBe(message);
    expect(sentNothing()).toBe(true);
  });

  it.each([
    ['a code login', () => type('短信验证码', '123456'), '登录'],
    ['a password login', () => (toPasswordMode(), type('密码', 'secret')), '登录'],
    ['a code request', () => undefined, '获取验证码'],
  ] as [string, () => void, string][])(
    'asks for the captcha answer, once demanded, before %s',
    (_, fill, action) => {
      demandCaptcha();
      // Forgets the refused login made by demandCaptcha; with that call still on record
      // sentNothing would be false whatever this tap did.
      jest.clearAllMocks();
      // The number is typed while code mode is still on. The password case switches mode
      // afterwards in fill and finds the same text in its account line, so the captcha is the one
      // thing left blank.
      type('手机号', '13800000000');
      fill();
      tap(action);
      expect(overlayShows()).toBe('请输入图片验证码');
      expect(sentNothing()).toBe(true);
    },
  );
});

describe('signing in', () => {
  it('sends a code login trimmed and replaces the history with the main screen', () => {
    agree();
    type('手机号', ' 13800000000 ');
    type('短信验证码', ' 123456 ');
    tapLogin();
    expect(overlayShows()).toBe('loading');
    // Only the first two arguments are compared, because the two after them are the success and
    // failure callbacks.
    expect(calls('loginByCode')[0].slice(0, 2)).toEqual(['13800000000', '123456']);
    succeed('loginByCode', { token: 't' });
    expect(overlayShows()).toBeUndefined();
    advance(0);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('sends a password login with the captcha answer and the uid of the shown captcha', () => {
    demandCaptcha('uid-7');
    toPasswordMode();
    type('请输入图形验证码', ' ab12 ');
    tapLogin();
    // Index 1, since demandCaptcha already made call 0. The skipped third and fourth arguments are
    // the callbacks. "someone" and "wrong" were typed before the trip through code mode and must
    // have survived it.
    const [mobile, password, , , answer, uid] = calls('login')[1];
    expect([mobile, password, answer, uid]).toEqual(['someone', 'wrong', 'ab12', 'uid-7']);
    succeed('login', { token: 't' });
    advance(0);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('sends no captcha with a code login, even when one was demanded', () => {
    demandCaptcha();
    type('手机号', '13800000000');
    type('短信验证码', '123456');
    type('请输入图形验证码', 'ab12');
    tapLogin();
    // The four arguments are mobile, code and the two callbacks; an answer and a uid would make it
    // six.
    expect(calls('loginByCode')[0]).toHaveLength(4);
  });

  // The main button does not block a second tap, unlike the SMS button below. The screen instead
  // ignores every success after the first, through its leaving flag.
  it('sends a second request when "登录" is tapped while the first is under way', () => {
    agree();
    type('手机号', '13800000000');
    type('短信验证码', '123456');
    tapLogin();
    tapLogin();
    expect(calls('loginByCode')).toHaveLength(2);
  });

  it('shows a refused code login and brings up no captcha', () => {
    agree();
    type('手机号', '13800000000');
    type('短信验证码', '000000');
    tapLogin();
    refuse('loginByCode', '验证码错误');
    expect(overlayShows()).toBe('验证码错误');
    // Waits well past the 2 seconds after which other refusals fetch a captcha, so the zero count
    // means that none was scheduled.
    advance(5000);
    expect(calls('getImageVerifyCode')).toHaveLength(0);
    expect(screen.queryByPlaceholderText('请输入图形验证码')).toBeNull();
    expect(routeNames()).toEqual(['/Login']);
  });
});

describe('the captcha after a refusal', () => {
  // Each entry brings the screen to a refusal and returns the message the toast must show. The
  // code request does not tick the box, as asking for a code needs no agreement.
  const refusals: Record<string, () => string> = {
    'a password login': () => {
      toPasswordMode();
      type('手机号/邮箱', 'someone');
      type('密码', 'wrong');
      agree();
      tapLogin();
      refuse('login', '密码错误');
      return '密码错误';
    },
    'a code request': () => {
      type('手机号', '13800000000');
      tap('获取验证码');
      refuse('smsLoginSms', '请稍后再试');
      return '请稍后再试';
    },
  };

  it.each(
    Object.keys(refusals).flatMap((name) => [
      [name, false],
      [name, true],
    ]),
  )('after %s (toast replaced: %s) fetches one captcha 2 seconds later', (name, replaced) => {
    const message = refusals[name]();
    expect(overlayShows()).toBe(message);
    // Another toast takes the place of the refusal's own. The captcha must come at the same moment
    // regardless, so its delay may not depend on the first toast staying up.
    if (replaced) act(() => easyShowError('另一条'));
    // 1999 ms must bring nothing and the next millisecond exactly one fetch, which pins the delay
    // to 2000 ms.
    advance(1999);
    expect(calls('getImageVerifyCode')).toHaveLength(0);
    expect(screen.queryByPlaceholderText('请输入图形验证码')).toBeNull();
    advance(1);
    expect(calls('getImageVerifyCode')).toHaveLength(1);
    expect(screen.getByPlaceholderText('请输入图形验证码')).toBeOnTheScreen();
    // The line is already on the screen while its picture is still on the way: the demand shows
    // the line, the reply fills it.
    expect(shownCaptcha()).toBeUndefined();
    succeed('getImageVerifyCode', captchaReply('c1'));
    expect(shownCaptcha()).toBe('c1');
    // Ten more seconds catch a second fetch that a replaced toast might have left behind.
    advance(10_000);
    expect(calls('getImageVerifyCode')).toHaveLength(1);
  });

  it('keeps the line for the life of the screen, across mode switches and later refusals', () => {
    demandCaptcha('c1');
    type('请输入图形验证码', 'ab12');
    toPasswordMode();
    // The box is still ticked and both lines still filled from demandCaptcha, and the answer has
    // just been typed, so this login passes the rules and is sent.
    tapLogin();
    refuse('login', '图形验证码错误');
    advance(2000);
    succeed('getImageVerifyCode', captchaReply('c2'));
    expect(shownCaptcha()).toBe('c2');
    expect(field('请输入图形验证码').props.value).toBe('ab12');
    toCodeMode();
    expect(field('请输入图形验证码')).toBeOnTheScreen();
  });

  it('renews picture and uid on a tap and keeps the typed answer', () => {
    demandCaptcha('c1');
    type('请输入图形验证码', 'ab12');
    tap('换一张图形验证码');
    expect(overlayShows()).toBe('loading');
    succeed('getImageVerifyCode', captchaReply('c2'));
    expect(shownCaptcha()).toBe('c2');
    expect(field('请输入图形验证码').props.value).toBe('ab12');
    type('手机号', '13800000000');
    tap('获取验证码');
    // The arguments run mobile, success, failure, answer, uid. The uid must belong to the picture
    // now shown, c2, and not to the one that was there when the answer was typed.
    const [, , , answer, uid] = calls('smsLoginSms')[0];
    expect([answer, uid]).toEqual(['ab12', 'c2']);
  });

  // The first reply has no comma, the second has one with invalid base64 behind it. Both arrive as
  // successes, so the old picture c1 must go, and the slot must still take a tap although it is
  // empty.
  it.each([
    ['without a comma', btoa('\x89PNG\r\n\x1a\nx')],
    ['with broken base64', 'data:image/png;base64,%%%'],
  ])('shows no picture for a reply %s and fetches again on a tap', (_, text) => {
    demandCaptcha('c1');
    tap('换一张图形验证码');
    succeed('getImageVerifyCode', captchaReply('c2', text));
    expect(shownCaptcha()).toBeUndefined();
    type('请输入图形验证码', 'ab12');
    expect(field('请输入图形验证码').props.value).toBe('ab12');
    tap('换一张图形验证码');
    succeed('getImageVerifyCode', captchaReply('c3'));
    expect(shownCaptcha()).toBe('c3');
  });

  it('keeps picture and uid when a new captcha is refused', () => {
    demandCaptcha('c1');
    tap('换一张图形验证码');
    refuse('getImageVerifyCode', '获取失败');
    expect(overlayShows()).toBe('获取失败');
    expect(shownCaptcha()).toBe('c1');
    type('手机号', '13800000000');
    type('请输入图形验证码', 'ab12');
    tap('获取验证码');
    // Index 4 is the uid, which has to stay paired with the picture that is still shown.
    expect(calls('smsLoginSms')[0][4]).toBe('c1');
  });
});

describe('the two modes', () => {
  it('keeps the typed texts and changes hints and limits', () => {
    expect(field('手机号').props.maxLength).toBe(11);
    expect(field('短信验证码').props.maxLength).toBe(6);
    type('手机号', 'a@b.cn');
    type('短信验证码', '1234');
    toPasswordMode();
    expect(field('手机号/邮箱').props).toMatchObject({ value: 'a@b.cn', maxLength: 11 });
    expect(field('密码').props).toMatchObject({ value: '1234', maxLength: 30, secureTextEntry: true });
    expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull();
    toCodeMode();
    expect(field('手机号').props.value).toBe('a@b.cn');
    expect(field('短信验证码').props).toMatchObject({ value: '1234', maxLength: 6 });
  });

  it('shows the password with the eye and hides it again after a mode switch', () => {
    toPasswordMode();
    // The filled eye goes with hidden text and the outlined one with visible text.
    expect(screen.getByTestId('eye-filled')).toBeOnTheScreen();
    tap('显示密码');
    expect(field('密码').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('eye-outlined')).toBeOnTheScreen();
    tap('隐藏密码');
    expect(field('密码').props.secureTextEntry).toBe(true);
    // Leaves the password visible on purpose, so that the last check can tell a reset by the mode
    // switch from a value that was hidden all along.
    tap('显示密码');
    toCodeMode();
    toPasswordMode();
    expect(field('密码').props.secureTextEntry).toBe(true);
  });
});

describe('the SMS code button', () => {
  const requestCode = () => {
    type('手机号', ' 13800000000 ');
    tap('获取验证码');
    expect(calls('smsLoginSms')[0][0]).toBe('13800000000');
    succeed('smsLoginSms');
  };

  it('counts down once the code was sent and is enabled again after 60 seconds', () => {
    requestCode();
    expect(overlayShows()).toBeUndefined();
    // The countdown opens at 60, so 59 seconds later it reads 1, and one more second brings the
    // plain label back.
    expect(screen.getByRole('button', { name: '60 秒后获取' })).toBeDisabled();
    advance(59_000);
    expect(screen.getByRole('button', { name: '1 秒后获取' })).toBeOnTheScreen();
    advance(1000);
    tap('获取验证码');
    expect(calls('smsLoginSms')).toHaveLength(2);
  });

  it('takes one tap while its request is in flight', async () => {
    // The request's promise is held open so that the second tap lands while the first is pending.
    // The button takes taps again after the refusal has arrived and settle has ended the promise.
    const settle = holdNext('smsLoginSms');
    type('手机号', '13800000000');
    tap('获取验证码');
    tap('获取验证码');
    expect(calls('smsLoginSms')).toHaveLength(1);
    refuse('smsLoginSms', '发送太频繁');
    await settle();
    tap('获取验证码');
    expect(calls('smsLoginSms')).toHaveLength(2);
  });

  it('stays enabled after a refused request', () => {
    type('手机号', '13800000000');
    tap('获取验证码');
    refuse('smsLoginSms', '发送太频繁');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  // The code line is unmounted in password mode and its timer goes with it, while the screen keeps
  // the start flag set. The new button therefore begins at 60 and does not resume at 55.
  it('counts from 60 again after a switch to password mode and back, with no new request', () => {
    requestCode();
    advance(5000);
    expect(screen.getByRole('button', { name: '55 秒后获取' })).toBeOnTheScreen();
    toPasswordMode();
    toCodeMode();
    expect(screen.getByRole('button', { name: '60 秒后获取' })).toBeDisabled();
    expect(calls('smsLoginSms')).toHaveLength(1);
  });
});

describe('the other controls', () => {
  it('dials the customer-service number', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    tap(`客服电话：${OrgPhone}`);
    expect(open).toHaveBeenCalledWith(`tel://${OrgPhone}`);
  });

  it('opens the registration on top of the login screen', () => {
    tap('注册');
    advance(0);
    expect(routeNames()).toEqual(['/Login', 'Register']);
    // This one fetch belongs to the registration, which asks for a captcha as it opens; the login
    // screen asks for none until a refusal.
    expect(Net.getImageVerifyCode).toHaveBeenCalledTimes(1);
  });
});
