/*
 * Pins down what the `Net` facade sends and how it reports each kind of ending, using a local
 * server whose replies the tests script. A test queues a reply with `server.next`, runs an
 * operation with two mock handlers, then looks at `server.received`, the handlers and the recorded
 * toasts. `beforeEach` clears the records and stores a known token, so a test begins signed in.
 * Later groups hold replies back and release them by hand, to check time-outs and answers that
 * arrive after the login has changed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VAccount, type VLoginResp } from '../../../api_client';
import { easyShowError, hiddenLoadding } from '../../ui/components/alert';
import { receiveSourceTag } from '../config';
import {
  hang,
  json,
  ok,
  stallBody,
  startFaultServer,
  type FaultServer,
  type Reply,
} from '../http/testing/fault_server';
import { UserException } from '../interceptors';
import { PrefKeys, Prefs } from '../prefs';
import type { RootStackParamList } from '../router/routes';
import { Global } from '../utils/global';
import { setAppEnvironment, setHosts } from '../utils/hosts';
import { Net } from './net';

jest.mock('expo-secure-store', () => require('../../testing/memory_secure_store'));
// The app's fetch, played by a socket-level one that also resolves at the headers.
jest.mock('expo/fetch', () => {
  const { nodeFetch } = require('../http/testing/node_fetch');
  // `origin` redirects requests elsewhere (a closed port) without rebuilding the facade.
  const state: { headersIn: number; origin?: [string, string] } = { headersIn: 0 };
  // `state` is exported from the mock so that the tests, which fetch it with `requireMock`, change
  // the very object this function reads.
  return {
    state,
    fetch: async (url: string, init: Parameters<typeof nodeFetch>[1]) => {
      // The pair is spread into `replace(from, to)`, which swaps the server's base address and
      // leaves the rest of the URL alone.
      const target = state.origin ? url.replace(...state.origin) : url;
      const reply = await nodeFetch(target, init);
      // Counted once the headers are in, while the body may still be on its way. The time-out test
      // needs exactly this moment.
      state.headersIn += 1;
      return reply;
    },
  };
});
// Real toasts are still shown; the mock only adds a record of the texts.
jest.mock('../../ui/components/alert', () => {
  const actual = jest.requireActual('../../ui/components/alert');
  return { ...actual, easyShowError: jest.fn(actual.easyShowError) };
});

const TOKEN = 'tok-SECRET-7f3a';
/**
 * The texts in the order shown, since the last clearing of the mock.
 */
const toasts = () => (easyShowError as jest.Mock).mock.calls.map((c) => c[0]);
const fetchState: { headersIn: number; origin?: [string, string] } = jest.requireMock('expo/fetch').state;
const secure = jest.requireMock('expo-secure-store');

// Everything printed during the run, to prove the token never is.
const printed: string[] = [];
const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

let server: FaultServer;
beforeAll(async () => {
  for (const m of consoleMethods) {
    // The replacement also silences the console. An error is written out with its stack, because
    // `String(error)` gives only name and message and would hide a token in the stack.
    jest.spyOn(console, m).mockImplementation((...args: unknown[]) => {
      printed.push(args.map((a) => (a instanceof Error ? `${a.stack} ${a.message}` : String(a))).join(' '));
    });
  }
  server = await startFaultServer();
  // The facade reads the API host on first use; the environment is applied before.
  setHosts(`${server.url}/api/biz`, 'http://track.invalid', 'http://web.invalid');
});
afterAll(async () => {
  // Drops the last toast and its timer, which would outlive the test file.
  hiddenLoadding();
  await server.close();
  // Checked after the last test so that the output of the whole file is covered, including that of
  // the sign-in tests, which use a second token.
  expect(printed.join('\n')).not.toContain(TOKEN);
  expect(printed.join('\n')).not.toContain('tok-new');
});
beforeEach(async () => {
  // Emptied in place, because the server keeps adding to this same array.
  server.received.length = 0;
  (easyShowError as jest.Mock).mockClear();
  // Restored for each test, since the sign-in tests replace the token and the 401 tests remove it.
  await (await Prefs.open()).setString(PrefKeys.Token, TOKEN);
});

const handlers = () => ({ success: jest.fn(), failure: jest.fn() });
/**
 * `setImmediate` fires after waiting promise callbacks and a round of input and output, so sockets
 * get a chance to move on with each tick.
 */
const tick = () => new Promise((r) => setImmediate(r));
/**
 * Bounded by 2000 ticks and not by a clock, so it also works while the timers are faked. It throws
 * when the condition stays false, so a test stops here with a clear reason.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let i = 0; i < 2000 && !condition(); i++) await tick();
  if (!condition()) throw new Error('condition never met');
}

/**
 * A one-page list envelope: two results give `total` 2, and `totalPages` stays 1 whatever the
 * length.
 */
const page = (results: unknown[]) =>
  ok(results, { pagination: { page: 1, size: 20, total: results.length, totalPages: 1 } });

type Handlers = ReturnType<typeof handlers>;
/**
 * One row of the request table: the call to make and everything the server should see of it. Rows
 * without `query` expect an empty one, and rows without `body` expect no body at all.
 */
interface OperationCase {
  name: string;
  run: (h: Handlers) => Promise<void>;
  method: string;
  path: string;
  query?: [string, string][];
  /** The JSON body; absent when none is sent. */
  body?: Record<string, unknown>;
  /**
   * When absent nothing is queued, and the operation must succeed on the server's default reply.
   */
  reply?: ReturnType<typeof ok>;
  /** What the success handler receives, checked loosely. */
  result?: (value: unknown) => void;
}

const operations: OperationCase[] = [
  {
    name: 'projectSearch without keyword',
    // The caller passes only the page number; the size of 20 in the expected body is added by the
    // facade.
    run: (h) => Net.projectSearch(1, h.success, h.failure),
    method: 'POST',
    path: '/project/search/public',
    body: { page: 1, size: 20 },
    reply: page([{ id: 'p1', title: '销售总监' }]),
    result: (v: any) => {
      expect(v.results.map((p: any) => p.title)).toEqual(['销售总监']);
      expect(v.totalPages).toBe(1);
    },
  },
  {
    name: 'projectSearch with keyword',
    // The keyword follows the two handlers as an optional last argument. In the row above, where
    // it is left out, the key must be missing from the body as well.
    run: (h) => Net.projectSearch(3, h.success, h.failure, 'java'),
    method: 'POST',
    path: '/project/search/public',
    body: { page: 3, size: 20, keyword: 'java' },
    reply: page([]),
  },
  {
    name: 'privacyAgreement',
    // Although the path is for visitors who are not logged in, the stored token is still expected
    // in the headers, as for the other rows.
    run: (h) => Net.privacyAgreement(h.success, h.failure),
    method: 'GET',
    path: '/privacy/agreement/notLoginList',
    reply: ok({ result: [{ id: 'v2', paCode: 'service' }] }),
    result: (v: any) => expect(v.result.map((a: any) => a.id)).toEqual(['v2']),
  },
  {
    name: 'getProjectNotice',
    // The id contains a space to show that it survives encoding: the server must read back 'p 1'.
    // The size of 100 comes from the facade.
    run: (h) => Net.getProjectNotice('p 1', h.success, h.failure),
    method: 'GET',
    path: '/project/notice/search',
    query: [
      ['projectId', 'p 1'],
      ['size', '100'],
    ],
    reply: page([{ id: 7, content: '暂停推荐' }]),
    result: (v: any) => expect(v.results[0].content).toBe('暂停推荐'),
  },
  {
    name: 'getProjectDetail',
    run: (h) => Net.getProjectDetail('123', h.success, h.failure),
    method: 'GET',
    path: '/project/123/detail/projectDetail',
    reply: ok({ id: '123', title: 'CFO' }),
    result: (v: any) => expect(v.title).toBe('CFO'),
  },
  {
    name: 'getProjectDetail with an id that is not a plain segment',
    // The id must stay a single path segment. Unencoded, its slash would start a new segment and
    // its question mark would start the query; encoded, 'a/b c?' becomes 'a%2Fb%20c%3F'.
    run: (h) => Net.getProjectDetail('a/b c?', h.success, h.failure),
    method: 'GET',
    path: '/project/a%2Fb%20c%3F/detail/projectDetail',
    reply: ok({ id: 'a/b c?' }),
  },
  {
    name: 'receiveProject',
    // The expected `type` depends on the platform the tests run under, so it is worked out here
    // and not written as one fixed value.
    run: (h) => Net.receiveProject('55', h.success, h.failure),
    method: 'GET',
    path: '/project/op/receive',
    query: [
      ['projectId', '55'],
      ['type', Platform.OS === 'ios' ? '20003' : '20002'],
      ['sourceContent', receiveSourceTag],
    ],
    reply: ok({ result: true }),
    result: (v: any) => expect(v.result).toBe(true),
  },
  {
    name: 'login without captcha',
    // Blank captcha arguments are dropped: the body must hold the two remaining keys and no empty
    // `imgVerifyCode` or `uid`.
    run: (h) => Net.login('13800000000', 'pw', h.success, h.failure, '', ''),
    method: 'POST',
    path: '/authentication/loginByAccount',
    body: { mobile: '13800000000', password: 'pw' },
    reply: ok({ token: TOKEN }),
  },
  {
    name: 'login with captcha',
    // An e-mail address travels under the key `mobile` too; the facade does not pick another key
    // for it.
    run: (h) => Net.login('a@b.cn', 'pw', h.success, h.failure, 'x7Kp', 'uid-1'),
    method: 'POST',
    path: '/authentication/loginByAccount',
    body: { mobile: 'a@b.cn', password: 'pw', imgVerifyCode: 'x7Kp', uid: 'uid-1' },
    reply: ok({ token: TOKEN }),
  },
  {
    name: 'loginByCode',
    // Shares its path with the password login; the server can tell them apart only by `verifyCode`
    // standing in place of `password`.
    run: (h) => Net.loginByCode('13800000000', '123456', h.success, h.failure),
    method: 'POST',
    path: '/authentication/loginByAccount',
    body: { mobile: '13800000000', verifyCode: '123456' },
    reply: ok({ token: TOKEN }),
  },
  {
    name: 'smsLoginSms without captcha',
    run: (h) => Net.smsLoginSms('13800000000', h.success, h.failure),
    method: 'POST',
    path: '/sms/loginSms',
    body: { mobile: '13800000000' },
  },
  {
    name: 'smsLoginSms with captcha',
    // The reply carries a body of no particular shape, to show that the operation succeeds without
    // interpreting it.
    run: (h) => Net.smsLoginSms('13800000000', h.success, h.failure, 'ab12', 'u9'),
    method: 'POST',
    path: '/sms/loginSms',
    body: { mobile: '13800000000', imgVerifyCode: 'ab12', uid: 'u9' },
    reply: ok({ anything: 'unread' }),
  },
  {
    name: 'getImageVerifyCode',
    // Height, width and length are fixed by the facade, and their order in the query is part of
    // the check.
    run: (h) => Net.getImageVerifyCode(h.success, h.failure),
    method: 'GET',
    path: '/imageVerifyCode',
    query: [
      ['height', '40'],
      ['width', '90'],
      ['len', '4'],
    ],
    reply: ok({ imgVerifyCode: 'data:image/png;base64,AAAA', uid: 'u1' }),
    result: (v: any) => expect(v.uid).toBe('u1'),
  },
  {
    name: 'sohoRegisterSms with empty captcha fields',
    // Unlike the login, this operation sends blank captcha fields along instead of dropping them.
    run: (h) => Net.sohoRegisterSms('13800000000', '', '', h.success, h.failure),
    method: 'POST',
    path: '/sms/sohoRegisterSms',
    body: { mobile: '13800000000', imgVerifyCode: '', uid: '' },
  },
  {
    name: 'registerSoho',
    run: (h) => Net.registerSoho('13800000000', '654321', h.success, h.failure),
    method: 'POST',
    path: '/account/register/soho',
    body: { mobile: '13800000000', verifyCode: '654321' },
    reply: ok({ token: TOKEN, userId: 'u' }),
  },
  {
    name: 'confirmCooperationProto',
    // A POST with neither body nor content type: this row and the account-closing PUT cover the
    // bodiless case outside GET.
    run: (h) => Net.confirmCooperationProto(h.success, h.failure),
    method: 'POST',
    path: '/account/confirmCooperationProto',
  },
  {
    name: 'getMe',
    run: (h) => Net.getMe(h.success, h.failure),
    method: 'GET',
    path: '/account/me',
    reply: ok({ mobile: '13800000000', displayName: '李雷', crmcInfo: { status: 1 } }),
    // Compared with a complete `VAccount`, so a field that was filled in without being in the
    // reply would show up as a difference.
    result: (v) =>
      expect(v).toEqual(
        VAccount.build((b) => {
          b.mobile = '13800000000';
          b.displayName = '李雷';
          b.crmcInfo.status = 1;
        }),
      ),
  },
  {
    name: 'checkOrderCount',
    // The reply body is a bare number, not an object, and is handed on as it is.
    run: (h) => Net.checkOrderCount(h.success, h.failure),
    method: 'GET',
    path: '/order/mine/inprogress/count',
    reply: ok(3),
    result: (v) => expect(v).toBe(3),
  },
  {
    name: 'smsCloseAccount',
    run: (h) => Net.smsCloseAccount(h.success, h.failure),
    method: 'PUT',
    path: '/account/close/code',
  },
  {
    name: 'closeAccount',
    run: (h) => Net.closeAccount('1234', h.success, h.failure),
    method: 'POST',
    path: '/account/close',
    body: { verifyCode: '1234' },
  },
];

describe('Net requests', () => {
  // The name is put in front of the row only to fill the `%s` of the title.
  it.each(operations.map((o) => [o.name, o] as const))('%s sends exactly its request', async (_n, op) => {
    if (op.reply) server.next(op.reply);
    const h = handlers();
    await op.run(h);

    expect(server.received).toHaveLength(1);
    const [req] = server.received;
    expect(req.method).toBe(op.method);
    expect(req.path).toBe(`/api/biz${op.path}`);
    // Compared as a list of pairs, so order and repeated keys count as well.
    expect(req.query).toEqual(op.query ?? []);
    // A loose match, because the HTTP client adds headers of its own, such as the host.
    expect(req.headers).toMatchObject({ author: 'xcx', channel: 'c', platform: 'app', authorization: TOKEN });
    if (op.body) {
      expect(req.headers['content-type']).toBe('application/json');
      // Same keys in the same order, and nothing else.
      expect(Object.entries(JSON.parse(req.body))).toEqual(Object.entries(op.body));
    } else {
      expect(req.body).toBe('');
      expect(req.headers['content-type']).toBeUndefined();
    }

    // A success must leave no other trace: no failure call, no toast, and exactly one success
    // call.
    expect(h.failure).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(h.success).toHaveBeenCalledTimes(1);
    op.result?.(h.success.mock.calls[0][0]);
  });

  it('tracks clicks without sending anything', async () => {
    Net.click({ page: 1 });
    // Gives a request, if one had been started, a turn to reach the server before the list is
    // checked.
    await tick();
    expect(server.received).toEqual([]);
  });

  it('is one facade, reachable as Net.instance too', () => {
    expect(Net.instance).toBe(Net);
  });
});

describe('Net sign-in', () => {
  // These three operations return a token, so the same rule is checked for each of them.
  it.each([
    ['login', (h: Handlers) => Net.login('138', 'pw', h.success, h.failure)],
    ['loginByCode', (h: Handlers) => Net.loginByCode('138', '1234', h.success, h.failure)],
    ['registerSoho', (h: Handlers) => Net.registerSoho('138', '1234', h.success, h.failure)],
  ])('%s stores the new token before reporting, and the next request carries it', async (_n, run) => {
    server.next(ok({ token: 'tok-new', userId: 'u1' }));
    const h = handlers();
    const next = handlers();
    // The second request starts inside the success handler. If the token were stored only after
    // reporting, this request would still carry the old one.
    h.success.mockImplementation(() => void Net.getMe(next.success, next.failure));
    await run(h);
    expect((h.success.mock.calls[0][0] as VLoginResp).userId).toBe('u1');
    expect((await Prefs.open()).getString(PrefKeys.Token)).toBe('tok-new');
    // Nothing awaits the nested request, so its arrival has to be polled for.
    await until(() => server.received.length === 2);
    expect(server.received[1].headers.authorization).toBe('tok-new');
  });

  it('notes beside the token the environment that issued it', async () => {
    // The setting is shared by the whole module, so it is put back in `finally` even when the
    // login throws.
    setAppEnvironment('testing');
    try {
      server.next(ok({ token: 'tok-new' }));
      await Net.loginByCode('138', '1234', jest.fn(), jest.fn());
    } finally {
      setAppEnvironment('pro');
    }
    const store = await Prefs.open();
    expect([store.getString(PrefKeys.Token), store.getString(PrefKeys.TOKENHOST)]).toEqual([
      'tok-new',
      'testing',
    ]);
  });

  // A reply without a token overwrites the old one, so the previous login's token does not stay in
  // force.
  it('stores the empty text when the reply has no token, and still reports success', async () => {
    server.next(ok({ userId: 'u2' }));
    const h = handlers();
    await Net.login('138', 'pw', h.success, h.failure);
    expect(h.success).toHaveBeenCalledTimes(1);
    expect((await Prefs.open()).getString(PrefKeys.Token)).toBe('');
    expect(secure.items.get('Token')).toBe('');
  });

  it('reports success even when the token cannot be stored, with a debug line', async () => {
    // Only the next write to the device fails; later tests get the normal behaviour back.
    secure.setItemAsync.mockImplementationOnce(() => Promise.reject(new Error('keychain locked')));
    server.next(ok({ token: 'tok-new' }));
    const h = handlers();
    await Net.loginByCode('138', '1234', h.success, h.failure);
    expect(h.success).toHaveBeenCalledTimes(1);
    // The failed write is reported separately from the login, which does not wait for it. This
    // pause lets the debug line appear.
    await new Promise((done) => setTimeout(done, 0));
    expect(console.debug).toHaveBeenCalledWith('加载错误了 Error: keychain locked');
  });

  it('reports success without waiting for the token to reach the device, the store holding it', async () => {
    let written = () => {};
    // Keeps the write unfinished until `written` is called, so the login can complete only if it
    // does not wait for the device.
    secure.setItemAsync.mockImplementationOnce(() => new Promise<void>((done) => (written = done)));
    server.next(ok({ token: 'tok-slow' }));
    const h = handlers();
    await Net.loginByCode('138', '1234', h.success, h.failure);
    expect(h.success).toHaveBeenCalledTimes(1);
    // The new token is already readable although the device write is still open, so a request made
    // now would find it.
    expect((await Prefs.open()).getString(PrefKeys.Token)).toBe('tok-slow');
    // Lets the held write finish, so that it does not stay open into the next test.
    written();
  });

  // The reply arrives normally over HTTP but its `code` is 0, where a success has 1. Only an
  // accepted login may touch the stored token.
  it('leaves the stored token alone when the login is refused', async () => {
    server.next(json({ code: 0, msg: '密码错误' }));
    const h = handlers();
    await Net.login('138', 'bad', h.success, h.failure);
    expect(h.failure.mock.calls[0][0].message).toBe('密码错误');
    expect((await Prefs.open()).getString(PrefKeys.Token)).toBe(TOKEN);
  });
});

describe('Net failure routing', () => {
  it('hands the server’s refusal to the failure handler, with no toast', async () => {
    server.next(json({ code: 40001, msg: '账号不存在' }));
    const h = handlers();
    await Net.getMe(h.success, h.failure);
    expect(h.success).not.toHaveBeenCalled();
    // The server's own `msg` becomes the message of the exception, and showing it is left to the
    // caller. That is why no toast appears.
    const [error] = h.failure.mock.calls[0];
    expect(error).toBeInstanceOf(UserException);
    expect(error.message).toBe('账号不存在');
    expect(toasts()).toEqual([]);
  });

  // These faults are not refusals, so the caller hears nothing through either handler and the user
  // sees a fixed text. Status 500 has a text of its own, while 502 shares the general one with
  // unreadable or misshapen replies.
  it.each([
    ['HTTP 500', json({ error: 'x' }, 500), '服务异常，请稍后重试'],
    ['HTTP 502', json('<html/>', 502), '数据获取失败，请稍后重试'],
    ['a body that is not JSON', json('<html>ok</html>'), '数据获取失败，请稍后重试'],
    ['a reply that is not an envelope', json([1, 2]), '数据获取失败，请稍后重试'],
    ['a model reply whose body is null', ok(null), '数据获取失败，请稍后重试'],
    ['a model reply of the wrong shape', ok({ mobile: 138 }), '数据获取失败，请稍后重试'],
  ])('shows only a toast for %s', async (_n, reply, toast) => {
    server.next(reply);
    const h = handlers();
    await Net.getMe(h.success, h.failure);
    expect(toasts()).toEqual([toast]);
    expect(h.success).not.toHaveBeenCalled();
    expect(h.failure).not.toHaveBeenCalled();
  });

  // The fraction row is written as raw text because `JSON.stringify(3.0)` gives '3' and would lose
  // the point being tested. `JSON.parse` also turns 3.0 into 3, so telling them apart takes more
  // than looking at the parsed number.
  it.each([
    ['null', ok(null)],
    ['with a fraction', json('{"code":1,"body":3.0}')],
    ['a text', ok('3')],
  ])('treats an order count that is %s as a failed request', async (_n, reply) => {
    server.next(reply);
    const h = handlers();
    await Net.checkOrderCount(h.success, h.failure);
    expect(toasts()).toEqual(['数据获取失败，请稍后重试']);
    expect(h.success).not.toHaveBeenCalled();
    expect(h.failure).not.toHaveBeenCalled();
  });

  // This operation departs from the others: its failure handler also runs after a fault that shows
  // a toast, and it never receives the exception.
  it('calls privacyAgreement’s failure handler without argument, after the toast', async () => {
    server.next(json({}, 500));
    const h = handlers();
    // The check sits inside the handler to prove the order: the toast must already be recorded
    // when the handler runs.
    h.failure.mockImplementation(() => expect(toasts()).toEqual(['服务异常，请稍后重试']));
    await Net.privacyAgreement(h.success, h.failure);
    expect(h.failure).toHaveBeenCalledTimes(1);
    expect(h.failure.mock.calls[0]).toEqual([]);

    // A refusal by the server is reported without its message and adds no toast. The final list
    // therefore still holds only the toast of the first half.
    server.next(json({ code: 0, msg: '维护中' }));
    const refused = handlers();
    await Net.privacyAgreement(refused.success, refused.failure);
    expect(refused.failure.mock.calls[0]).toEqual([]);
    expect(toasts()).toEqual(['服务异常，请稍后重试']);
  });

  it('shows the generic toast when the server cannot be reached', async () => {
    // Starting a server and closing it at once yields an address on which nothing listens any
    // more.
    const closed = await startFaultServer();
    await closed.close();
    fetchState.origin = [server.url, closed.url];
    const h = handlers();
    try {
      await Net.getImageVerifyCode(h.success, h.failure);
    } finally {
      // Left in place, the redirect would send the requests of later tests to the closed port.
      fetchState.origin = undefined;
    }
    expect(toasts()).toEqual(['数据获取失败，请稍后重试']);
    expect(h.success).not.toHaveBeenCalled();
    expect(h.failure).not.toHaveBeenCalled();
  });
});

describe('Net time-outs', () => {
  // Declared outside the test because the `started` function of the second row reads it.
  let headersBefore = 0;
  // The production values, checked by stepping a fake clock up to each one.
  beforeEach(() => {
    // These three stay real because `tick` and the socket traffic depend on them; with them faked,
    // no request would ever arrive.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    {
      name: '5000 ms after sending when no response arrives',
      reply: hang,
      limit: 5000,
      // The connect timer is armed before the request reaches the server.
      started: (sent: number) => server.received.length === sent + 1,
    },
    {
      name: '3000 ms after the headers when the body stalls',
      reply: stallBody,
      limit: 3000,
      started: () => fetchState.headersIn === headersBefore + 1,
    },
  ])('gives up $name', async ({ reply, limit, started }) => {
    server.next(reply);
    headersBefore = fetchState.headersIn;
    const sent = server.received.length;
    const h = handlers();
    // Not awaited yet: the promise settles only after the clock has been moved to the limit.
    const done = Net.getProjectDetail('1', h.success, h.failure);
    // Moving the clock before the timer in question is armed would not count towards it, so the
    // test first waits for the matching stage.
    await until(() => started(sent));
    // One more turn lets the facade take up the reply whose headers were just counted and start
    // its timer for the body.
    await tick();
    // Stops one millisecond short, at 4999 or 2999, where nothing may have happened yet. The
    // single step that follows reaches the limit exactly.
    jest.advanceTimersByTime(limit - 1);
    await tick();
    expect(toasts()).toEqual([]);
    jest.advanceTimersByTime(1);
    await done;
    expect(toasts()).toEqual(['数据获取失败，请稍后重试']);
    expect(h.success).not.toHaveBeenCalled();
    expect(h.failure).not.toHaveBeenCalled();
  });
});

describe('Net on HTTP 401', () => {
  // A small navigator with blank pages is enough, since only the route names are compared.
  // '/Login' has to be among them for the reset to find its target.
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const Blank = () => null;
  const routeNames = () => Global.navigatorKey.getRootState()?.routes.map((r) => r.name);

  it('shows only its toast, removes the token and leaves the login screen as the only route', async () => {
    render(
      <NavigationContainer ref={Global.navigatorKey}>
        <Stack.Navigator initialRouteName="/Home">
          <Stack.Screen name="/Home" component={Blank} />
          <Stack.Screen name="ProjectDetail" component={Blank} />
          <Stack.Screen name="/Login" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // The navigation reference can take a push only after the container has mounted.
    await waitFor(() => expect(Global.navigatorKey.isReady()).toBe(true));
    act(() => Global.push('ProjectDetail', { id: '9' }));
    // Confirms that two pages are stacked, so that ending with '/Login' alone proves the history
    // was replaced and not merely added to.
    await waitFor(() => expect(routeNames()).toEqual(['/Home', 'ProjectDetail']));

    // The message in the reply must not surface: the toast checked below is the app's own text for
    // an ended login.
    server.next(json({ code: 0, msg: 'ignored' }, 401));
    const h = handlers();
    await Net.receiveProject('9', h.success, h.failure);

    expect(toasts()).toEqual(['登录超时，请重新登录']);
    expect(h.success).not.toHaveBeenCalled();
    expect(h.failure).not.toHaveBeenCalled();
    await waitFor(() => expect(routeNames()).toEqual(['/Login']));
    expect((await Prefs.open()).getString(PrefKeys.Token)).toBeUndefined();
    // Checks the device storage as well as the store in memory, because a token left on the device
    // could be read again later.
    expect(secure.items.has('Token')).toBe(false);
  });
});

describe('Net on a late HTTP 401', () => {
  // For 'send' and 'refuse' the second item is a label that pairs a request with its later answer;
  // for 'signIn' it is the token the server issues.
  type Step = ['send' | 'refuse', string] | ['signIn', string];
  interface RaceCase {
    name: string;
    /** Each step with the stored token and the number of toasts right after it. */
    steps: [Step, string | undefined, number][];
    /**
     * How many times the app must go back to the login page over the whole case.
     */
    logins: number;
  }
  // A 401 counts only while the token its request carried is still the stored one. In the first
  // case request b left with the old token, so its refusal arrives after 'tok-new' is stored and
  // changes nothing. In the third, request c carried 'tok-new' itself, so its refusal removes it
  // and shows a second toast.
  const cases: RaceCase[] = [
    {
      name: '401, new sign-in, then a late 401 to the old token',
      steps: [
        [['send', 'a'], TOKEN, 0],
        [['send', 'b'], TOKEN, 0],
        [['refuse', 'a'], undefined, 1],
        [['signIn', 'tok-new'], 'tok-new', 1],
        [['refuse', 'b'], 'tok-new', 1],
      ],
      logins: 1,
    },
    {
      name: 'two 401s in flight',
      steps: [
        [['send', 'a'], TOKEN, 0],
        [['send', 'b'], TOKEN, 0],
        [['refuse', 'a'], undefined, 1],
        [['refuse', 'b'], undefined, 1],
      ],
      logins: 1,
    },
    {
      name: 'a 401 to the new token still ends the new login',
      steps: [
        [['send', 'a'], TOKEN, 0],
        [['refuse', 'a'], undefined, 1],
        [['signIn', 'tok-new'], 'tok-new', 1],
        [['send', 'c'], 'tok-new', 1],
        [['refuse', 'c'], undefined, 2],
      ],
      logins: 2,
    },
  ];

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_n, { steps, logins }) => {
    // No navigator is mounted here, so the reset is replaced by a recorder whose calls are counted
    // at the end.
    const reset = jest.spyOn(Global, 'resetTo').mockImplementation(() => undefined);
    const held = new Map<string, { reply?: Parameters<Reply>[0]; done: Promise<void> }>();
    try {
      for (const [[action, arg], token, toastCount] of steps) {
        if (action === 'send') {
          // Created before the request because the reply callback writes into it; the resolved
          // promise only fills `done` until the real one exists.
          const entry: { reply?: Parameters<Reply>[0]; done: Promise<void> } = { done: Promise.resolve() };
          server.next((res) => void (entry.reply = res));
          entry.done = Net.getMe(jest.fn(), jest.fn());
          held.set(arg, entry);
          // The request must have reached the server before the next step, so that it carries the
          // token stored now and takes the reply queued for it.
          await until(() => entry.reply !== undefined);
        } else if (action === 'refuse') {
          const entry = held.get(arg)!;
          // `json` returns a function that writes the answer, called here by hand on the held
          // response. Its second argument is not needed, hence the placeholder.
          json({ code: 0, msg: 'ignored' }, 401)(entry.reply!, undefined as never);
          await entry.done;
        } else {
          server.next(ok({ token: arg }));
          await Net.loginByCode('138', '1234', jest.fn(), jest.fn());
        }
        // Action and label are part of the comparison only so that a mismatch names the step at
        // which it happened.
        expect([action, arg, (await Prefs.open()).getString(PrefKeys.Token)]).toEqual([action, arg, token]);
        expect(toasts()).toEqual(Array(toastCount).fill('登录超时，请重新登录'));
      }
      expect(reset.mock.calls).toEqual(Array(logins).fill(['/Login']));
    } finally {
      reset.mockRestore();
    }
  });
});

describe('Net and the consultant of the login in force', () => {
  const someone = VAccount.build((b) => {
    b.displayName = '张晓明';
    b.mobile = '13800000001';
  });
  const reset = () => jest.spyOn(Global, 'resetTo').mockImplementation(() => undefined);

  // `signIn` and `fetchMe` are function declarations further down, which JavaScript makes
  // available from the start of the block. The table may therefore name them already.
  it.each([
    { event: 'a sign-in succeeds', reply: ok({ token: 'tok-new' }), run: signIn, kept: false },
    { event: 'a sign-in is refused', reply: json({ code: 0, msg: '验证码错误' }), run: signIn, kept: true },
    { event: 'a 401 ends the login', reply: json({}, 401), run: fetchMe, kept: false },
  ])('forgets the account when $event: $kept', async ({ reply, run, kept }) => {
    const restore = reset();
    Net.account = someone;
    server.next(reply);
    await run();
    // `toBe` asks for the very same object, so a kept account may not be replaced by an equal copy
    // either.
    expect(Net.account).toBe(kept ? someone : undefined);
    restore.mockRestore();
  });

  it('keeps the account when a late 401 belongs to an earlier login', async () => {
    const restore = reset();
    let reply: Parameters<Reply>[0] | undefined;
    server.next((res) => void (reply = res));
    const late = Net.getMe(jest.fn(), jest.fn());
    // The old token has gone out with the request by now; changing the stored token earlier would
    // make the 401 belong to the new login.
    await until(() => reply !== undefined);
    // Another consultant signed in meanwhile.
    await (await Prefs.open()).setString(PrefKeys.Token, 'tok-new');
    // Set directly, next to the token, because signing in through the facade would itself clear
    // the account.
    Net.account = someone;
    json({}, 401)(reply!, undefined as never);
    await late;
    expect(Net.account).toBe(someone);
    expect(toasts()).toEqual([]);
    restore.mockRestore();
  });

  // An account reply is delivered only if the login it was asked for is still in force. Otherwise
  // one consultant's details could be shown to the next.
  it.each([
    { between: 'nothing', change: async () => undefined, delivered: true },
    {
      between: 'a logout',
      change: async () => (await Prefs.open()).remove(PrefKeys.Token),
      delivered: false,
    },
    {
      between: 'another sign-in',
      change: () => {
        // The held request has already used up its own queued reply, so this one goes to the
        // sign-in.
        server.next(ok({ token: 'tok-other' }));
        return signIn();
      },
      delivered: false,
    },
  ])('hands on an account reply with $between in between: $delivered', async ({ change, delivered }) => {
    let reply: Parameters<Reply>[0] | undefined;
    server.next((res) => void (reply = res));
    const h = handlers();
    const done = Net.getMe(h.success, h.failure);
    await until(() => reply !== undefined);
    // Runs after the request has arrived and before its answer is written, which is the gap the
    // test is about.
    await change();
    ok({ displayName: '张晓明', mobile: '13800000001' })(reply!, undefined as never);
    await done;
    expect(h.success).toHaveBeenCalledTimes(delivered ? 1 : 0);
    // An outdated reply is dropped in silence: it is not a failure either.
    expect(h.failure).not.toHaveBeenCalled();
  });

  async function signIn(): Promise<void> {
    await Net.loginByCode('138', '1234', jest.fn(), jest.fn());
  }

  async function fetchMe(): Promise<void> {
    await Net.getMe(jest.fn(), jest.fn());
  }
});
