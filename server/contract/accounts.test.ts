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
  // This becomes the password of the seeded accounts, so the password login tried after closing
  // uses the right one.
  s = await startStandIn({ seedSize: 10, env: { STANDIN_PASSWORD: 'Open-Sesame-7' } });
});
afterEach(() => s.close());

async function register(mobile: string) {
  const { uid, answer } = await freshCaptcha(s);
  // Asking for the SMS uses up the captcha, so each registration fetches its own.
  okEnvelope(await s.api('POST', '/sms/sohoRegisterSms', { body: { mobile, imgVerifyCode: answer, uid } }));
  return s.api('POST', '/account/register/soho', { body: { mobile, verifyCode: smsCodeFromLog(s, mobile) } });
}

describe('registration', () => {
  it('creates a signed-in consultant who has not confirmed the cooperation agreement', async () => {
    const reply = await register('13911112222');
    const { token, userId, account } = okEnvelope(reply);
    expect(account).toMatchObject({ id: userId, mobile: '13911112222', confirmConsultantCooperation: false });
    const me = (t: string) => s.api('GET', '/account/me', { token: t });
    expect(okEnvelope(await me(token)).confirmConsultantCooperation).toBe(false);

    okEnvelope(await s.api('POST', '/account/confirmCooperationProto', { token }));
    expect(okEnvelope(await me(token)).confirmConsultantCooperation).toBe(true);
  });

  it('lets the new number sign in with a code but not twice register', async () => {
    okEnvelope(await register('13911113333'));
    // The registration code was sent at this same instant, and the 60-second limit per number
    // covers all purposes, so the login code needs the clock moved.
    s.clock.advance(61_000);
    await signIn(s, '13911113333');
    const { uid, answer } = await freshCaptcha(s);
    // signIn has already moved the clock past the window, so the refusal comes from the number
    // being registered.
    const again = await s.api('POST', '/sms/sohoRegisterSms', {
      body: { mobile: '13911113333', imgVerifyCode: answer, uid },
    });
    expect(refusal(again)).toBe(Msg.alreadyRegistered);
  });
});

describe('closing the account', () => {
  const closer = seedAccount('closer');

  async function closeWithCode(token: string) {
    okEnvelope(await s.api('PUT', '/account/close/code', { token }));
    return s.api('POST', '/account/close', { token, body: { verifyCode: smsCodeFromLog(s, closer.mobile) } });
  }

  it('with the right code revokes every token and refuses later sign-ins', async () => {
    const first = await signIn(s, closer.mobile);
    const second = await signIn(s, closer.mobile);
    okEnvelope(await closeWithCode(first));

    // Both tokens must fail, including the one that did not ask for the closing.
    for (const t of [first, second])
      expect((await s.api('GET', '/account/me', { token: t })).status).toBe(401);
    const byPassword = await s.api('POST', '/authentication/loginByAccount', {
      body: { mobile: closer.mobile, password: 'Open-Sesame-7' },
    });
    // A closed account gets the same message as a wrong password.
    expect(refusal(byPassword)).toBe(Msg.wrongPassword);
    // The closing code also started a resend window; stepping over it leaves the missing account
    // as the reason for refusal.
    s.clock.advance(61_000);
    const { uid, answer } = await freshCaptcha(s);
    expect(
      refusal(
        await s.api('POST', '/sms/loginSms', { body: { mobile: closer.mobile, uid, imgVerifyCode: answer } }),
      ),
    ).toBe(Msg.notRegistered);
  });

  it('frees the number for a new registration', async () => {
    okEnvelope(await closeWithCode(await signIn(s, closer.mobile)));
    s.clock.advance(61_000);
    const reply = await register(closer.mobile);
    expect(okEnvelope(reply).account).toMatchObject({
      mobile: closer.mobile,
      confirmConsultantCooperation: false,
    });
    // The number is reused but the account is new, with its own id and the agreement unconfirmed
    // again.
    expect(okEnvelope(reply).userId).not.toBe(closer.id);
  });

  it('is refused while orders are in progress', async () => {
    const busy = seedAccount('busy');
    const token = await signIn(s, busy.mobile);
    // Checks the precondition: the seed gives this account two orders in progress.
    expect(okEnvelope(await s.api('GET', '/order/mine/inprogress/count', { token }))).toBe(2);
    okEnvelope(await s.api('PUT', '/account/close/code', { token }));
    const reply = await s.api('POST', '/account/close', {
      token,
      body: { verifyCode: smsCodeFromLog(s, busy.mobile) },
    });
    expect(refusal(reply)).toBe(Msg.ordersInProgress);
    // A refused closing must leave the account and its token working.
    okEnvelope(await s.api('GET', '/account/me', { token }));
  });

  it('needs the code sent for closing, not a login code', async () => {
    const token = await signIn(s, closer.mobile);
    // The code is genuine and unexpired, but codes are stored under purpose and number, so closing
    // finds none under its own key.
    okEnvelope(await s.api('POST', '/sms/loginSms', { body: { mobile: closer.mobile } }));
    const reply = await s.api('POST', '/account/close', {
      token,
      body: { verifyCode: smsCodeFromLog(s, closer.mobile) },
    });
    expect(refusal(reply)).toBe(Msg.codeWrong);
    okEnvelope(await s.api('GET', '/account/me', { token }));
  });
});
