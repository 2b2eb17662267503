/*
 * Takes the `Net` facade through whole account journeys against a server that the file starts for
 * itself. The server and the stored token are shared by the tests, so a journey signs in with its
 * own seeded or newly registered account instead of relying on the one before. `settle` turns the
 * two-callback style into an outcome object, `succeed` builds on it and demands a plain success,
 * and `control` uses the server's control paths to read SMS codes and captcha answers, move the
 * clock and plant faults.
 */
import { demoPassword } from '../../../server/config';
import { seedAccount } from '../../../server/seed/accounts';
import { showcaseProjectIds } from '../../../server/seed/showcase';
import { startServer, type RunningServer } from '../../../server/server';
import { easyShowError, hiddenLoadding } from '../../ui/components/alert';
import { nodeFetch } from '../http/testing/node_fetch';
import { UserException } from '../interceptors';
import { PrefKeys, Prefs } from '../prefs';
import { setHosts } from '../utils/hosts';
import { Net } from './net';

// The facade against the stand-in server, over real HTTP, one journey per account.

jest.mock('expo-secure-store', () => require('../../testing/memory_secure_store'));
jest.mock('expo/fetch', () => ({ fetch: require('../http/testing/node_fetch').nodeFetch }));
// Jest lifts this call above the imports, so the factory loads what it needs itself. The wrapper
// still runs the real toast function and only records the calls for `settle`.
jest.mock('../../ui/components/alert', () => {
  const actual = jest.requireActual('../../ui/components/alert');
  return { ...actual, easyShowError: jest.fn(actual.easyShowError) };
});

let standIn: RunningServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `standIn.url` once
  // the server is up.
  standIn = await startServer({ port: 0, testMode: true, seedSize: 30, log: () => {}, env: {} });
  setHosts(`${standIn.url}/api/biz`, 'http://track.invalid', 'http://web.invalid');
});
afterAll(async () => {
  hiddenLoadding();
  await standIn.close();
});

/**
 * Goes straight through `nodeFetch`, past the facade, so no token or error handling of the app
 * takes part. The reply is parsed whatever its status, so even a POST has to be answered with
 * JSON.
 */
async function control(method: string, path: string, body?: unknown): Promise<any> {
  const reply = await nodeFetch(`${standIn.url}/__control${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: new AbortController().signal,
  });
  return JSON.parse(await reply.text());
}

// Values are loosely typed here: the typed paths are checked where the facade is used.
type Run = (success: (value?: any) => void, failure: (e?: UserException) => void) => Promise<void>;

/** Runs one operation and reports how it ended: the value, the refusal, or the toasts alone. */
async function settle(run: Run) {
  // Calls recorded by an earlier operation would otherwise be counted as toasts of this one.
  (easyShowError as jest.Mock).mockClear();
  const success = jest.fn();
  const failure = jest.fn();
  await run(success, failure);
  // Zero calls is a valid ending: some faults show a toast and reach neither handler. Two calls
  // would mean that one operation reported twice.
  expect(success.mock.calls.length + failure.mock.calls.length).toBeLessThanOrEqual(1);
  // `succeeded` is kept apart from `value` because an operation may succeed without handing over a
  // value.
  return {
    value: success.mock.calls[0]?.[0],
    succeeded: success.mock.calls.length === 1,
    refusal: failure.mock.calls[0]?.[0] as UserException | undefined,
    toasts: (easyShowError as jest.Mock).mock.calls.map((c) => c[0]),
  };
}

/**
 * A success accompanied by a toast fails here too, since the toast list must be empty.
 */
async function succeed(run: Run): Promise<any> {
  const outcome = await settle(run);
  expect(outcome).toMatchObject({ succeeded: true, toasts: [] });
  return outcome.value;
}

const storedToken = async () => (await Prefs.open()).getString(PrefKeys.Token);

/**
 * The code is read back through the control path, as no real message is delivered. The login has
 * to follow the SMS request, which is what creates the code.
 */
async function signInByCode(mobile: string): Promise<void> {
  await succeed((s, f) => Net.smsLoginSms(mobile, s, f));
  const { code } = await control('GET', `/sms/${mobile}`);
  await succeed((s, f) => Net.loginByCode(mobile, code, s, f));
  // The next code to the number may be asked for a minute on.
  await control('POST', '/clock', { advanceMs: 61_000 });
}

describe('Net against the stand-in', () => {
  it('lists both current agreements without a token', async () => {
    // An earlier run of the facade may have stored a token; without removing it the request would
    // not be that of a signed-out visitor.
    await (await Prefs.open()).remove(PrefKeys.Token);
    // `settle` calls the operation as a bare function with success and failure in that order;
    // `bind` keeps `this` pointing at the facade.
    const list = await succeed(Net.privacyAgreement.bind(Net));
    expect(list.result?.map((a: { paCode?: string }) => a.paCode)).toEqual(
      expect.arrayContaining(['service', 'privacy']),
    );
  });

  it('signs in by password, then reads the account, lists, details and notices', async () => {
    const manager = seedAccount('manager');
    const login = await succeed((s, f) => Net.login(manager.mobile, demoPassword({}), s, f));
    expect(login.token).toBeTruthy();
    expect(await storedToken()).toBe(login.token);

    const me = await succeed(Net.getMe.bind(Net));
    expect(me.displayName).toBe(manager.displayName);
    expect(me.crmcInfo?.status).toBe(1);

    const first = await succeed((s, f) => Net.projectSearch(1, s, f));
    expect(first.page).toBe(1);
    // A full first page of 20 together with two pages in total means that between 21 and 40
    // projects match.
    expect(first.results?.length).toBe(20);
    expect(first.totalPages).toBe(2);

    const found = await succeed((s, f) => Net.projectSearch(1, s, f, 'golang'));
    expect(found.results?.map((p: { id?: string }) => p.id)).toContain(showcaseProjectIds.latinCompany);

    const detail = await succeed((s, f) => Net.getProjectDetail(showcaseProjectIds.allRequirements, s, f));
    expect(detail.id).toBe(showcaseProjectIds.allRequirements);
    const notices = await succeed((s, f) => Net.getProjectNotice(showcaseProjectIds.allRequirements, s, f));
    expect(notices.results).toHaveLength(12);

    expect(await succeed(Net.checkOrderCount.bind(Net))).toBe(0);
    const captcha = await succeed(Net.getImageVerifyCode.bind(Net));
    expect(captcha.imgVerifyCode).toMatch(/^data:image\/png;base64,/);
  });

  it('receives a project, which the next detail then reports', async () => {
    await signInByCode(seedAccount('spare').mobile);
    const id = showcaseProjectIds.lowerBounds;
    const before = await succeed((s, f) => Net.getProjectDetail(id, s, f));
    // The check rules out only 'YES', so an absent field also counts as not yet assigned. After
    // `receiveProject` the same field must read 'YES'.
    expect(before.ifProjectAssigned).not.toBe('YES');
    await succeed((s, f) => Net.receiveProject(id, s, f));
    const after = await succeed((s, f) => Net.getProjectDetail(id, s, f));
    expect(after.ifProjectAssigned).toBe('YES');
  });

  it('hands a wrong SMS code to the failure handler with the server’s message', async () => {
    // Uses `settle` because a refusal is the expected ending: it goes to the failure handler as an
    // exception and produces no toast.
    const outcome = await settle((s, f) => Net.loginByCode(seedAccount('spare2').mobile, '000000', s, f));
    expect(outcome.refusal).toBeInstanceOf(UserException);
    expect(outcome.refusal?.message).toBeTruthy();
    expect(outcome.toasts).toEqual([]);
  });

  it.each([
    ['http500', '服务异常，请稍后重试'],
    ['notJson', '数据获取失败，请稍后重试'],
  ])('shows only a toast for the fault %s', async (fault, toast) => {
    // A count of 1 confines the fault to the single request below, so the next row and the later
    // tests get normal replies.
    await control('POST', '/faults', { path: '/account/me', fault, count: 1 });
    const outcome = await settle(Net.getMe.bind(Net));
    expect(outcome).toMatchObject({ succeeded: false, refusal: undefined, toasts: [toast] });
  });

  it('registers a new consultant, who then confirms the cooperation agreement', async () => {
    const mobile = '13912345678';
    const captcha = await succeed(Net.getImageVerifyCode.bind(Net));
    // The uid links the picture to its answer: the same uid is used to look the answer up and is
    // then sent along with it.
    const { answer } = await control('GET', `/captcha/${captcha.uid}`);
    await succeed((s, f) => Net.sohoRegisterSms(mobile, answer, captcha.uid ?? '', s, f));
    const { code } = await control('GET', `/sms/${mobile}`);
    const registered = await succeed((s, f) => Net.registerSoho(mobile, code, s, f));
    expect(await storedToken()).toBe(registered.token);

    // Passes for false as well as for a missing field, as long as the agreement is not yet
    // reported as confirmed.
    expect((await succeed(Net.getMe.bind(Net))).confirmConsultantCooperation).not.toBe(true);
    await succeed(Net.confirmCooperationProto.bind(Net));
    expect((await succeed(Net.getMe.bind(Net))).confirmConsultantCooperation).toBe(true);
  });

  it('closes the account; the revoked token then ends the login', async () => {
    const closer = seedAccount('closer');
    await signInByCode(closer.mobile);
    await succeed(Net.smsCloseAccount.bind(Net));
    const { code } = await control('GET', `/sms/${closer.mobile}`);
    await succeed((s, f) => Net.closeAccount(code, s, f));

    // The app still holds its token at this point, so the request is sent with it and the server's
    // rejection is what ends the login.
    const outcome = await settle(Net.getMe.bind(Net));
    expect(outcome).toMatchObject({
      succeeded: false,
      refusal: undefined,
      toasts: ['登录超时，请重新登录'],
    });
    // The token may be removed a little after the operation itself has ended. The loop gives it up
    // to 100 turns, and the check below fails if the token is still there.
    for (let i = 0; i < 100 && (await storedToken()) !== undefined; i++) await Promise.resolve();
    expect(await storedToken()).toBeUndefined();
  });
});
