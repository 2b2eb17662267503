/*
 * Drives the sign-up screen from its first captcha to the agreement page that follows a successful
 * registration. The screen sends a captcha request as soon as it opens, so most tests answer that
 * one first through opened and then type, tap and settle further requests by hand. The recorded
 * arguments show what was sent, while the overlay, the button labels and the route names show what
 * came of it.
 */
import { act, screen } from '@testing-library/react-native';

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

startEachTestOn('Register');

/** The screen once its first captcha has arrived. */
function opened(uid = 'c1') {
  // The opening request puts up the loading overlay. It has to be answered before a test can read
  // the overlay for a message of its own.
  expect(overlayShows()).toBe('loading');
  succeed('getImageVerifyCode', captchaReply(uid));
  expect(overlayShows()).toBeUndefined();
}

it('fetches a captcha on opening and renews it on a tap', () => {
  expect(calls('getImageVerifyCode')).toHaveLength(1);
  // The request is out but unanswered, so there is no picture yet.
  expect(shownCaptcha()).toBeUndefined();
  opened('c1');
  expect(shownCaptcha()).toBe('c1');
  type('请输入图形验证码', 'ab12');
  tap('换一张图形验证码');
  succeed('getImageVerifyCode', captchaReply('c2'));
  expect(shownCaptcha()).toBe('c2');
  expect(field('请输入图形验证码').props.value).toBe('ab12');
});

it('has the limits of its lines', () => {
  expect(
    [field('手机号'), field('请输入图形验证码'), field('短信验证码')].map((f) => f.props.maxLength),
  ).toEqual([11, 4, 6]);
});

describe('validation before anything is sent', () => {
  // The code requests leave the box unticked, because asking for a code needs no agreement. The
  // first case also has every line empty and still expects the agreement message, which pins that
  // rule to the front.
  it.each([
    { name: 'an unticked box with every line empty', action: '注册', message: '请同意相关协议后操作' },
    {
      name: 'an unticked box with every line filled',
      texts: { 手机号: '13800000000', 短信验证码: '123456', 请输入图形验证码: 'ab12' },
      action: '注册',
      message: '请同意相关协议后操作',
    },
    { name: 'no mobile number', agreed: true, action: '注册', message: '请输入正确的手机号' },
    {
      name: 'a mobile number but no code',
      agreed: true,
      texts: { 手机号: '13800000000', 短信验证码: '  ' },
      action: '注册',
      message: '请输入正确的验证码',
    },
    {
      name: 'a code request without a mobile number',
      texts: { 请输入图形验证码: 'ab12' },
      action: '获取验证码',
      message: '请输入正确的手机号',
    },
    {
      name: 'a code request without a captcha answer',
      texts: { 手机号: '13800000000', 请输入图形验证码: ' ' },
      action: '获取验证码',
      message: '请输入正确的图形验证码',
    },
  ] as { name: string; agreed?: boolean; texts?: Record<string, string>; action: string; message: string }[])(
    '$name: $message',
    ({ agreed = false, texts = {}, action, message }) => {
      // Clears the loading overlay first, so the message read below can only come from the tap.
      opened();
      Object.entries(texts).forEach(([hint, text]) => type(hint, text));
      if (agreed) tap('同意协议');
      tap(action);
      expect(overlayShows()).toBe(message);
      expect(calls('sohoRegisterSms')).toHaveLength(0);
      expect(calls('registerSoho')).toHaveLength(0);
    },
  );
});

describe('the SMS code', () => {
  const request = () => {
    opened('c1');
    type('手机号', ' 13800000000 ');
    type('请输入图形验证码', ' ab12 ');
    tap('获取验证码');
    expect(overlayShows()).toBe('loading');
    // The order here is mobile, answer, uid, with the callbacks behind them. The login screen's
    // code request puts its callbacks before the answer.
    expect(calls('sohoRegisterSms')[0].slice(0, 3)).toEqual(['13800000000', 'ab12', 'c1']);
  };

  it('starts the countdown once the code was sent', () => {
    request();
    succeed('sohoRegisterSms');
    expect(overlayShows()).toBeUndefined();
    expect(screen.getByRole('button', { name: '60 秒后获取' })).toBeDisabled();
    advance(60_000);
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  });

  it('sends one request for a double tap', async () => {
    // Must come before request, which makes the tap whose promise is to be held open.
    const settle = holdNext('sohoRegisterSms');
    request();
    tap('获取验证码');
    expect(calls('sohoRegisterSms')).toHaveLength(1);
    succeed('sohoRegisterSms');
    await settle();
    expect(screen.getByRole('button', { name: '60 秒后获取' })).toBeDisabled();
  });

  it.each([false, true])(
    'renews the captcha once, 2 seconds after a refusal (toast replaced: %s)',
    (replaced) => {
      request();
      refuse('sohoRegisterSms', '图形验证码错误');
      expect(overlayShows()).toBe('图形验证码错误');
      expect(screen.getByRole('button', { name: '获取验证码' })).toBeEnabled();
      if (replaced) act(() => easyShowError('另一条'));
      advance(1999);
      // The one call so far is the fetch on opening. The refusal adds its own at exactly 2000 ms,
      // whether or not another toast has replaced the first.
      expect(calls('getImageVerifyCode')).toHaveLength(1);
      advance(1);
      expect(calls('getImageVerifyCode')).toHaveLength(2);
      succeed('getImageVerifyCode', captchaReply('c2'));
      expect(shownCaptcha()).toBe('c2');
      // Ten more seconds show that the refusal leaves no further fetch behind.
      advance(10_000);
      expect(calls('getImageVerifyCode')).toHaveLength(2);
    },
  );
});

describe('registering', () => {
  // The captcha line stays empty on purpose: signing up needs the SMS code, and only the request
  // for that code needs the picture's answer.
  const fill = () => {
    opened();
    tap('同意协议');
    type('手机号', ' 13900000000 ');
    type('短信验证码', ' 654321 ');
    tap('注册');
  };

  it('sends mobile and code without the captcha, tracks it and opens the first agreement page', () => {
    fill();
    // Mobile, code and the two callbacks; a captcha answer or uid would lengthen the list.
    expect(calls('registerSoho')[0]).toHaveLength(4);
    expect(calls('registerSoho')[0].slice(0, 2)).toEqual(['13900000000', '654321']);
    succeed('registerSoho', { token: 't' });
    expect(Net.click).toHaveBeenCalledWith({ mobile: '13900000000' });
    advance(0);
    // Two routes differ by a slash alone: "Register" is this sign-up form and "/Register" the
    // first agreement page.
    expect(routeNames()).toEqual(['/Register']);
    expect(screen.getByRole('button', { name: '下一步' })).toBeOnTheScreen();
  });

  it('shows a refusal and stays', () => {
    fill();
    refuse('registerSoho', '验证码错误');
    expect(overlayShows()).toBe('验证码错误');
    advance(0);
    expect(routeNames()).toEqual(['Register']);
    // Tracking belongs to the success path, so a refused registration must not be counted.
    expect(Net.click).not.toHaveBeenCalled();
  });
});
