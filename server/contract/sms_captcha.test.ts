import { PNG } from 'pngjs';

import { Msg } from '../messages';
import { seedAccount } from '../seed/accounts';
import {
  freshCaptcha,
  okEnvelope,
  refusal,
  signIn,
  smsCodeFromLog,
  startStandIn,
  type StandIn,
} from './fixture';

let s: StandIn;
beforeEach(async () => {
  s = await startStandIn({ seedSize: 20, env: { STANDIN_PASSWORD: 'Open-Sesame-7' } });
});
afterEach(() => s.close());

const mobile = seedAccount('plain').mobile;
/**
 * extra carries the captcha fields once a refusal has made them necessary.
 */
const requestLoginCode = (extra: object = {}) =>
  s.api('POST', '/sms/loginSms', { body: { mobile, ...extra } });
const codeLogin = (code: string) =>
  s.api('POST', '/authentication/loginByAccount', { body: { mobile, verifyCode: code } });
const passwordLogin = (password: string, extra: object = {}) =>
  s.api('POST', '/authentication/loginByAccount', { body: { mobile, password, ...extra } });

describe('SMS codes', () => {
  it('are six digits, written to the log and never into a reply', async () => {
    const reply = await requestLoginCode();
    okEnvelope(reply);
    const code = smsCodeFromLog(s, mobile);
    expect(code).toMatch(/^\d{6}$/);
    expect(reply.text).not.toContain(code);
    const login = await codeLogin(code);
    expect(okEnvelope(login).token).toEqual(expect.any(String));
    // The login reply is checked as well, since the server has just handled the code there.
    expect(login.text).not.toContain(code);
  });

  it('work once only', async () => {
    await requestLoginCode();
    const code = smsCodeFromLog(s, mobile);
    okEnvelope(await codeLogin(code));
    expect(refusal(await codeLogin(code))).toBe(Msg.codeWrong);
  });

  // The limit itself is already too late: a code is accepted at 299 000 ms and refused at 300 000
  // ms.
  it.each([
    ['just before five minutes', 5 * 60_000 - 1_000, true],
    ['at five minutes', 5 * 60_000, false],
  ])('are valid until five minutes have passed (%s)', async (_case, wait, accepted) => {
    await requestLoginCode();
    s.clock.advance(wait);
    const reply = await codeLogin(smsCodeFromLog(s, mobile));
    // The envelope's code is 1 for success and 0 for a refusal, which lets one line cover both
    // rows.
    expect(reply.json.code).toBe(accepted ? 1 : 0);
  });

  it('refuse a second request within 60 seconds and allow one after', async () => {
    okEnvelope(await requestLoginCode());
    s.clock.advance(45_000);
    // 60 - 45 = 15 seconds are left, and the message has to name them.
    expect(refusal(await requestLoginCode())).toBe(Msg.tooFrequent(15));
    // Brings the time since the first request to exactly 60 seconds. The refused request must not
    // have restarted the wait, or 45 seconds of it would still remain.
    s.clock.advance(15_000);
    // The refusal demanded a captcha for the next request.
    const { uid, answer } = await freshCaptcha(s);
    okEnvelope(await requestLoginCode({ imgVerifyCode: answer, uid }));
  });

  it('refuse a code of another purpose to the same number within 60 seconds', async () => {
    const token = await signIn(s, mobile);
    okEnvelope(await s.api('PUT', '/account/close/code', { token }));
    s.clock.advance(30_000);
    // The wait belongs to the number and not to the purpose: the closing code went out 30 seconds
    // ago, so 60 - 30 = 30 remain.
    expect(refusal(await requestLoginCode())).toBe(Msg.tooFrequent(30));
  });

  it('are voided after five wrong guesses', async () => {
    await requestLoginCode();
    const code = smsCodeFromLog(s, mobile);
    // Picks a guess that is sure to differ from the real code, which could itself be 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) refusal(await codeLogin(wrong));
    // The sixth attempt brings the right code and still gets the same message as a wrong one.
    expect(refusal(await codeLogin(code))).toBe(Msg.codeWrong);
  });

  it('for registration only go to numbers that are not registered', async () => {
    // With a valid captcha supplied, the refusal can only be about the number.
    const { uid, answer } = await freshCaptcha(s);
    const reply = await s.api('POST', '/sms/sohoRegisterSms', {
      body: { mobile, imgVerifyCode: answer, uid },
    });
    expect(refusal(reply)).toBe(Msg.alreadyRegistered);
  });
});

describe('after a refusal', () => {
  beforeEach(async () => {
    await requestLoginCode();
    refusal(await requestLoginCode());
  });

  it.each([
    ['without a captcha', async () => ({}), Msg.captchaMissing],
    [
      'with a wrong answer',
      async () => ({ uid: (await freshCaptcha(s)).uid, imgVerifyCode: 'ZZZZ' }),
      Msg.captchaWrong,
    ],
    ['with an unknown uid', async () => ({ uid: 'nope', imgVerifyCode: 'ABCD' }), Msg.captchaWrong],
  ])('the next code request %s is refused', async (_case, captcha, msg) => {
    // Gets past the 60-second wait, so the refusal is about the captcha and not about asking too
    // often.
    s.clock.advance(61_000);
    expect(refusal(await requestLoginCode(await captcha()))).toBe(msg);
  });

  it('the next password login also needs the captcha, and the right one lets it through', async () => {
    // The password is right, so the missing captcha alone stops this login.
    expect(refusal(await passwordLogin('Open-Sesame-7'))).toBe(Msg.captchaMissing);
    const { uid, answer } = await freshCaptcha(s);
    // The answer is sent in lower case to show that case doesn't matter.
    okEnvelope(await passwordLogin('Open-Sesame-7', { imgVerifyCode: answer.toLowerCase(), uid }));
  });

  it('a code login does not need one', async () => {
    // Uses the code from the first request, which the refused second one must have left valid.
    okEnvelope(await codeLogin(smsCodeFromLog(s, mobile)));
  });
});

describe('password login', () => {
  it('takes the password from the setting', async () => {
    okEnvelope(await passwordLogin('Open-Sesame-7'));
    // Comes last because a wrong password would make the next login need a captcha.
    expect(refusal(await passwordLogin('Venaro#2024'))).toBe(Msg.wrongPassword);
  });

  it('after a wrong password demands a captcha for the next attempt', async () => {
    expect(refusal(await passwordLogin('guess'))).toBe(Msg.wrongPassword);
    expect(refusal(await passwordLogin('Open-Sesame-7'))).toBe(Msg.captchaMissing);
    const { uid, answer } = await freshCaptcha(s);
    // With a solved captcha the login gets as far as the password again, so the message changes
    // back.
    expect(refusal(await passwordLogin('guess', { imgVerifyCode: answer, uid }))).toBe(Msg.wrongPassword);
  });

  it('accepts the e-mail address of the account, in any case', async () => {
    const reply = await s.api('POST', '/authentication/loginByAccount', {
      body: { mobile: 'ZXM@VNR.COM', password: 'Open-Sesame-7' },
    });
    // The address goes in the mobile field, and the user id shows that it led to the right
    // account.
    expect(okEnvelope(reply).userId).toBe(seedAccount('manager').id);
  });

  it('answers an unknown account like a wrong password', async () => {
    const reply = await s.api('POST', '/authentication/loginByAccount', {
      body: { mobile: '13999999999', password: 'Open-Sesame-7' },
    });
    // The shared message keeps this reply from telling whether an account exists.
    expect(refusal(reply)).toBe(Msg.wrongPassword);
  });
});

describe('captchas', () => {
  it('are 90 × 40 PNG pictures with a fresh uid each time', async () => {
    const first = await freshCaptcha(s);
    const second = await freshCaptcha(s);
    expect(first.uid).not.toBe(second.uid);
    // Drops the data URI's prefix up to the comma and decodes the rest.
    const png = PNG.sync.read(Buffer.from(first.image.split(',')[1], 'base64'));
    expect([png.width, png.height]).toEqual([90, 40]);
    // The digits 0 and 1 never occur in an answer.
    expect(first.answer).toMatch(/^[A-Z2-9]{4}$/);
  });

  it('are used once, whether the answer was right or wrong', async () => {
    await requestLoginCode();
    refusal(await requestLoginCode());
    const { uid, answer } = await freshCaptcha(s);
    // The wrong answer already uses the captcha up, so the right one below comes too late.
    expect(refusal(await passwordLogin('guess', { uid, imgVerifyCode: 'WRNG' }))).toBe(Msg.captchaWrong);
    expect(refusal(await passwordLogin('Open-Sesame-7', { uid, imgVerifyCode: answer }))).toBe(
      Msg.captchaWrong,
    );
  });

  it('expire after five minutes', async () => {
    await requestLoginCode();
    refusal(await requestLoginCode());
    const { uid, answer } = await freshCaptcha(s);
    // Exactly five minutes is already too old, as with SMS codes. Password and answer are both
    // right, so age is the only reason to refuse.
    s.clock.advance(5 * 60_000);
    expect(refusal(await passwordLogin('Open-Sesame-7', { uid, imgVerifyCode: answer }))).toBe(
      Msg.captchaWrong,
    );
  });
});
