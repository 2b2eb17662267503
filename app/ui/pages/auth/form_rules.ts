// The local checks of the sign-in and registration forms, in the order they are tried. The first
// failing rule's message is shown and nothing is sent.

export interface AuthFields {
  agreed: boolean;
  /** The image captcha is demanded on this screen. */
  captchaRequired: boolean;
  /** Mobile number, or the account in password mode. */
  account: string;
  /** SMS code or password. */
  secret: string;
  captcha: string;
}

export type Rule = readonly [message: string, fails: (f: AuthFields) => boolean];

const blank = (text: string) => text.trim() === '';

const agreement: Rule = ['请同意相关协议后操作', (f) => !f.agreed];
const mobile: Rule = ['请输入正确的手机号', (f) => blank(f.account)];
const demandedCaptcha: Rule = ['请输入图片验证码', (f) => f.captchaRequired && blank(f.captcha)];

export const rules = {
  /** The "登录" button, before the mode's own checks. */
  login: [agreement],
  verifyCodeLogin: [mobile, ['请输入短信验证码', (f) => blank(f.secret)], demandedCaptcha],
  pwdLogin: [['请输入用户名密码', (f) => blank(f.secret) || blank(f.account)], demandedCaptcha],
  loginSms: [mobile, demandedCaptcha],
  registerSms: [mobile, ['请输入正确的图形验证码', (f) => blank(f.captcha)]],
  register: [agreement, mobile, ['请输入正确的验证码', (f) => blank(f.secret)]],
} satisfies Record<string, readonly Rule[]>;

/** The message of the first rule that fails, or undefined when all pass. */
export function firstFailure(list: readonly Rule[], fields: AuthFields): string | undefined {
  return list.find(([, fails]) => fails(fields))?.[0];
}
