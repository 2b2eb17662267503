/*
 * Runs the rule lists of the two forms without rendering a screen. One complete set of fields is
 * the base, and a case overrides what it needs before handing list and fields to firstFailure.
 * Several failing cases break more than one field, so they pin the order of the rules as well as
 * the rules themselves.
 */
import { type AuthFields, firstFailure, rules } from './form_rules';

/** A form that passes every rule; each case breaks what it tests. */
const filled = (over: Partial<AuthFields> = {}): AuthFields => ({
  agreed: true,
  captchaRequired: true,
  account: '13800000000',
  secret: '123456',
  captcha: 'ab12',
  ...over,
});

describe('form rules', () => {
  // The second case breaks all three verifyCodeLogin rules at once and still expects the mobile
  // message, because that rule stands first. Reordering a list in form_rules shows up here.
  it.each([
    ['login', { agreed: false, account: '', secret: '' }, '请同意相关协议后操作'],
    ['verifyCodeLogin', { account: '  ', secret: '', captcha: '' }, '请输入正确的手机号'],
    ['verifyCodeLogin', { secret: ' \t', captcha: '' }, '请输入短信验证码'],
    ['verifyCodeLogin', { captcha: '   ' }, '请输入图片验证码'],
    ['pwdLogin', { account: '', captcha: '' }, '请输入用户名密码'],
    ['pwdLogin', { secret: ' ', captcha: '' }, '请输入用户名密码'],
    ['pwdLogin', { captcha: '' }, '请输入图片验证码'],
    ['loginSms', { account: ' ', captcha: '' }, '请输入正确的手机号'],
    ['loginSms', { secret: '', captcha: ' ' }, '请输入图片验证码'],
    ['registerSms', { account: '', captcha: '', captchaRequired: false }, '请输入正确的手机号'],
    ['registerSms', { captcha: '  ', captchaRequired: false }, '请输入正确的图形验证码'],
    ['register', { agreed: false, account: '', secret: '' }, '请同意相关协议后操作'],
    ['register', { account: '', secret: '' }, '请输入正确的手机号'],
    ['register', { secret: '  ', captcha: '' }, '请输入正确的验证码'],
  ] as const)('%s with %o fails with %s', (list, over, message) => {
    expect(firstFailure(rules[list], filled(over))).toBe(message);
  });

  // The names come from the rules object, so a newly added list is covered without touching this
  // test.
  it.each(Object.keys(rules) as (keyof typeof rules)[])('%s passes a filled form', (list) => {
    expect(firstFailure(rules[list], filled())).toBeUndefined();
  });

  it.each(['verifyCodeLogin', 'pwdLogin', 'loginSms'] as const)(
    '%s asks no captcha answer until one is demanded',
    (list) => {
      expect(firstFailure(rules[list], filled({ captchaRequired: false, captcha: '' }))).toBe(undefined);
    },
  );

  // captchaRequired stays true here, so this fails if the demanded-captcha rule is ever added to
  // the register list.
  it('registration needs no captcha for the sign-up itself', () => {
    expect(firstFailure(rules.register, filled({ captcha: '' }))).toBeUndefined();
  });
});
