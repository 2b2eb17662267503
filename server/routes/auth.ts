/*
 * Signs users in by password or SMS code, registers new ones, and issues the captchas that guard
 * these steps. The state lives in world: captchas, captcha demands per name, sent codes, tokens
 * and accounts. A refused code request or a wrong password marks the name, so its next attempt
 * needs a captcha. A correct answer clears the mark before the remaining checks, which may set it
 * again. Each successful sign-in ends in signedIn.
 */
import type { SmsPurpose } from '../auth/sms';
import { verifyPassword } from '../auth/passwords';
import { drawCaptcha } from '../images/captcha_image';
import { ok, refuse, type Reply } from '../http/envelope';
import { publicRoute, type BaseContext } from '../http/router';
import { Msg } from '../messages';
import type { AccountRecord } from '../store/accounts';
import { accountView } from '../store/views';
import type { World } from '../store/world';
import { integerParam, trimmed } from '../validation';

/**
 * Eleven digits starting with 1; callers trim the input first.
 */
const mobilePattern = /^1\d{10}$/;

const smsShape = { mobile: 'string', imgVerifyCode: 'string', uid: 'string' } as const;
const loginShape = {
  mobile: 'string',
  password: 'string',
  verifyCode: 'string',
  imgVerifyCode: 'string',
  uid: 'string',
  token: 'string',
} as const;
const registerShape = { mobile: 'string', verifyCode: 'string' } as const;

/**
 * The uid names the issued captcha, and imgVerifyCode is the text the user read from it.
 */
interface CaptchaAnswer {
  imgVerifyCode?: string;
  uid?: string;
}

/** The refusal text when a demanded captcha is missing or wrong; the captcha is used up either way. */
function captchaRefusal(world: World, body: CaptchaAnswer): string | undefined {
  const answer = trimmed(body.imgVerifyCode);
  const uid = trimmed(body.uid);
  if (answer === '' || uid === '') return Msg.captchaMissing;
  return world.captchas.check(uid, answer) ? undefined : Msg.captchaWrong;
}

/** Refuses, and makes the next code request and password login of that name pass a captcha. */
function refuseAndDemand(world: World, name: string, msg: string): Reply {
  if (name !== '') world.captchaDemands.demand(name);
  return refuse(msg);
}

/**
 * Checks run in the order format, captcha, account state, sending. With the captcha ahead of the
 * account lookup, a number that needs one learns nothing about being registered until the captcha
 * is solved.
 */
function requestCode(world: World, purpose: SmsPurpose, body: CaptchaAnswer & { mobile?: string }): Reply {
  const mobile = trimmed(body.mobile);
  if (!mobilePattern.test(mobile)) return refuseAndDemand(world, mobile, Msg.badMobile);
  // Registration always shows its captcha; login only after a refusal.
  if (purpose === 'register' || world.captchaDemands.isDemanded(mobile)) {
    const refusal = captchaRefusal(world, body);
    if (refusal) return refuseAndDemand(world, mobile, refusal);
    // Cleared here, but a refusal further down marks the number again, so the next try needs a new
    // captcha.
    world.captchaDemands.satisfy(mobile);
  }
  const registered = world.accounts.findOpen(mobile) !== undefined;
  if (purpose === 'login' && !registered) return refuseAndDemand(world, mobile, Msg.notRegistered);
  if (purpose === 'register' && registered) return refuseAndDemand(world, mobile, Msg.alreadyRegistered);
  const sent = world.sms.send(purpose, mobile);
  return sent.sent ? ok() : refuseAndDemand(world, mobile, Msg.tooFrequent(sent.waitSeconds));
}

/**
 * Password login, code login and registration share this reply, so a client can treat all three
 * alike.
 */
function signedIn(ctx: BaseContext, account: AccountRecord): Reply {
  const token = ctx.world.tokens.issue(account.id);
  return ok({ token, userId: account.id, account: accountView(account, ctx.origin) });
}

/**
 * The name is not tested against mobilePattern, because an account may also sign in with another
 * name such as an email.
 */
async function passwordLogin(ctx: BaseContext, name: string, password: string, body: CaptchaAnswer) {
  const { world } = ctx;
  if (name === '') return refuse(Msg.missingCredentials);
  if (world.captchaDemands.isDemanded(name)) {
    const refusal = captchaRefusal(world, body);
    // A plain refusal is enough, since the name is already marked and stays so.
    if (refusal) return refuse(refusal);
    world.captchaDemands.satisfy(name);
  }
  const account = world.accounts.findOpen(name);
  // verifyPassword runs only if the account exists and has a password. An unknown name, an account
  // without a password and a wrong password all get the same reply.
  const valid = account?.password !== undefined && (await verifyPassword(password, account.password));
  if (!account || !valid) return refuseAndDemand(world, name, Msg.wrongPassword);
  return signedIn(ctx, account);
}

function codeLogin(ctx: BaseContext, mobile: string, code: string): Reply {
  if (!mobilePattern.test(mobile)) return refuse(Msg.badMobile);
  // Redeeming comes before the lookup, so only someone holding a valid code is told that the
  // number is not registered.
  if (!ctx.world.sms.redeem('login', mobile, code)) return refuse(Msg.codeWrong);
  const account = ctx.world.accounts.findOpen(mobile);
  return account ? signedIn(ctx, account) : refuse(Msg.notRegistered);
}

/**
 * Inclusive [min, max] pairs. The loop uses each key to look up the default as well, so both
 * objects need the same keys.
 */
const captchaLimits = { width: [40, 400], height: [20, 200], len: [4, 8] } as const;

export const authRoutes = [
  publicRoute({ method: 'GET', path: '/imageVerifyCode' }, ({ world, query }) => {
    const size: Record<string, number> = {};
    const defaults = { width: 90, height: 40, len: 4 };
    for (const [name, [min, max]] of Object.entries(captchaLimits)) {
      const value = integerParam(query, name) ?? defaults[name as keyof typeof defaults];
      // Written as a negated range so that NaN is refused too; `value < min || value > max` would
      // let it through.
      if (!(value >= min && value <= max)) return refuse(Msg.captchaParams);
      size[name] = value;
    }
    // The answer leaves the server only as a drawing; the client gets the uid to send back with
    // what it read.
    const { uid, answer } = world.captchas.issue(size.len);
    const png = drawCaptcha(answer, size.width, size.height);
    return ok({ imgVerifyCode: `data:image/png;base64,${png.toString('base64')}`, uid });
  }),
  publicRoute({ method: 'POST', path: '/sms/loginSms', body: smsShape }, ({ world, body }) =>
    requestCode(world, 'login', body),
  ),
  publicRoute({ method: 'POST', path: '/sms/sohoRegisterSms', body: smsShape }, ({ world, body }) =>
    requestCode(world, 'register', body),
  ),
  publicRoute({ method: 'POST', path: '/authentication/loginByAccount', body: loginShape }, (ctx) => {
    const { body } = ctx;
    const name = trimmed(body.mobile);
    if (body.password !== undefined && body.password !== '')
      return passwordLogin(ctx, name, body.password, body);
    // Reached only without a password, so a password wins when both are sent. The code is trimmed,
    // while the password is passed on untouched because spaces may belong to it.
    if (trimmed(body.verifyCode) !== '') return codeLogin(ctx, name, trimmed(body.verifyCode));
    return refuse(Msg.missingCredentials);
  }),
  publicRoute({ method: 'POST', path: '/account/register/soho', body: registerShape }, (ctx) => {
    const { world, body } = ctx;
    const mobile = trimmed(body.mobile);
    if (!mobilePattern.test(mobile)) return refuse(Msg.badMobile);
    // Checked before the code is redeemed, so a refused attempt does not burn it.
    if (world.accounts.findOpen(mobile)) return refuse(Msg.alreadyRegistered);
    if (!world.sms.redeem('register', mobile, trimmed(body.verifyCode))) return refuse(Msg.codeWrong);
    return signedIn(ctx, world.accounts.register(mobile));
  }),
];
