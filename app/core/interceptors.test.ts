/*
 * Runs VenaroInterceptor inside a real HttpClient against a local server, so header changes are
 * checked as they arrive over HTTP and envelopes pass through the client's own JSON reading. A
 * test queues a reply or stores a token first, then makes the call, because an empty queue is
 * answered by the server's default success envelope. Failures are caught by `expectFailure` and
 * inspected as HttpError objects.
 */
import { HttpClient } from './http';
import { expectFailure } from './http/testing/expect_failure';
import { json, ok, startFaultServer, type FaultServer } from './http/testing/fault_server';
import { nodeFetch } from './http/testing/node_fetch';
import { UserException, VenaroInterceptor } from './interceptors';
import { PrefKeys, Prefs } from './prefs';

// Jest hoists this call above the imports, so the in-memory store is in place before the prefs
// module loads; the factory uses `require` because imported names are not ready by then.
jest.mock('expo-secure-store', () => require('../testing/memory_secure_store'));

let server: FaultServer;
beforeEach(async () => {
  server = await startFaultServer();
  // A token left behind by one test would otherwise be sent by the next, and the case without a
  // token would depend on test order.
  await (await Prefs.open()).remove(PrefKeys.Token);
});
afterEach(() => server.close());

/**
 * `server.url` is read at call time because `beforeEach` replaces the server, and its port, for
 * each test.
 */
const call = (headers: Record<string, string> = {}) =>
  new HttpClient({
    baseUrl: server.url,
    connectTimeout: 1000,
    receiveTimeout: 1000,
    interceptors: [new VenaroInterceptor()],
    fetch: nodeFetch,
  }).request('/account/me', { method: 'GET', headers, extra: {} });

describe('request decoration', () => {
  it('sends the fixed headers and the stored token verbatim, over any already set', async () => {
    await (await Prefs.open()).setString(PrefKeys.Token, 'abc.DEF-123');
    // The names differ in letter case from those the interceptor sets, so this also covers the
    // replacement in `setHeader`. Node lower-cases incoming names, hence the lower-case keys
    // expected below.
    await call({ AUTHOR: 'someone', authorization: 'Bearer stale', platform: 'web' });
    const { headers } = server.received[0];
    expect(headers).toMatchObject({
      author: 'xcx',
      channel: 'c',
      platform: 'app',
      authorization: 'abc.DEF-123',
    });
  });

  it('leaves the token out when none is stored', async () => {
    // A caller's own header must not slip through either: the interceptor first overwrites it in
    // whatever case it was written, then deletes its own entry.
    await call({ Authorization: 'stale' });
    const { headers } = server.received[0];
    expect(headers).toMatchObject({ author: 'xcx', channel: 'c', platform: 'app' });
    expect(headers.authorization).toBeUndefined();
  });

  it('sends a token saved just before the request, even before it has persisted', async () => {
    const secure = jest.requireMock('expo-secure-store');
    // Only the first write is held back, for 100 ms; the save below is deliberately not awaited,
    // so the request starts while that write is still pending.
    secure.setItemAsync.mockImplementationOnce(() => new Promise((r) => setTimeout(r, 100)));
    const store = await Prefs.open();
    void store.setString(PrefKeys.Token, 'fresh');
    await call();
    await store.setString(PrefKeys.Token, 'newer');
    await call();
    expect(server.received.map((r) => r.headers.authorization)).toEqual(['fresh', 'newer']);
  });
});

describe('reply envelope', () => {
  const a = { id: 'a' };
  const b = { id: 'b' };
  // In the paged rows the page description is spread first and `results` is written last, so {
  // page: 1, results: ['old'] } with body [a] ends as { page: 1, results: [a] }.
  it.each([
    ['an object body', { code: 1, body: a }, a],
    ['a null body', { code: 1, body: null }, null],
    ['no body at all', { code: 1 }, null],
    ['a scalar body', { code: 1, body: 3 }, 3],
    [
      'a paged body',
      { code: 1, body: [a, b], meta: { pagination: { page: 2, size: 20, total: 41 } } },
      { page: 2, size: 20, total: 41, results: [a, b] },
    ],
    [
      'a page description with its own results',
      { code: 1, body: [a], meta: { pagination: { page: 1, results: ['old'] } } },
      { page: 1, results: [a] },
    ],
    ['meta without pagination', { code: 1, body: [a], meta: {} }, [a]],
    ['a null meta', { code: 1, body: [a], meta: null }, [a]],
    ['a null pagination', { code: 1, body: [a], meta: { pagination: null } }, [a]],
    ['a meta that is a list', { code: 1, body: [a], meta: [{ pagination: { page: 1 } }] }, [a]],
    ['a meta that is a text', { code: 1, body: a, meta: 'pagination' }, a],
    ['a meta that is a number', { code: 1, body: [a], meta: 3 }, [a]],
  ])('hands on the payload of %s', async (_name, envelope, expected) => {
    server.next(json(envelope));
    expect((await call()).data).toEqual(expected);
  });

  // The long code is given as raw text because a JavaScript literal would already round
  // 9007199254740993 to 9007199254740992, and `JSON.stringify` would write 2.0 as 2.
  it.each([
    ['code 0', { code: 0, msg: '手机号格式不正确' }, '手机号格式不正确'],
    ['a negative code', { code: -7, msg: '账号已冻结', body: { id: 'x' } }, '账号已冻结'],
    ['code 2', { code: 2, msg: 'm' }, 'm'],
    ['no message', { code: 0 }, ''],
    ['a null message', { code: 0, msg: null }, ''],
    // An integral fraction elsewhere makes the reader keep the long code exactly.
    ['a code beyond ±2^53', '{"code":9007199254740993,"msg":"额度不足","body":{"rate":2.0}}', '额度不足'],
    ['no code', { msg: '系统繁忙', body: { id: 'x' } }, '系统繁忙'],
    ['no code and no message', {}, ''],
  ])('turns %s into a UserException with the server’s text', async (_name, envelope, message) => {
    server.next(json(envelope));
    const error = await expectFailure(call());
    expect(error).toBeInstanceOf(UserException);
    // The refusal arrives with HTTP status 200, so the kind cannot be badResponse; the class is
    // what sets it apart from other failures.
    expect(error.kind).toBe('other');
    // The name the error screen shows before the text.
    expect(error.name).toBe('UserException');
    expect(error.message).toBe(message);
    expect(error.response?.statusCode).toBe(200);
    expect(error.request.path).toBe('/account/me');
  });

  const notObject = 'reply is not a JSON object';
  const badCode = 'reply code is not an integer';
  const badMessage = 'reply message is not a text';
  const badPage = 'reply pagination is not an object';
  // These rows are raw text so that spellings such as 1.0 reach the parser intact. The empty body
  // is read as null by the client and so fails the object check; a missing code passes the integer
  // check, which lets {"msg":7} get as far as the message check.
  it.each([
    ['a null code', '{"code":null,"msg":"x"}', badCode],
    ['a code that is text', '{"code":"1","body":{}}', badCode],
    ['a code written with a fraction', '{"code":1.0,"body":{}}', badCode],
    ['a code that is a fraction', '{"code":1.5,"msg":"x"}', badCode],
    ['a code that is true', '{"code":true,"msg":"x"}', badCode],
    ['a pagination that is a list', '{"code":1,"body":[],"meta":{"pagination":[1]}}', badPage],
    ['a pagination written as a number', '{"code":1,"body":[],"meta":{"pagination":1.0}}', badPage],
    ['a list instead of an object', '[{"code":1}]', notObject],
    ['a bare text', '"ok"', notObject],
    ['an empty body', '', notObject],
    ['a pagination that is not an object', '{"code":1,"body":[],"meta":{"pagination":5}}', badPage],
    ['a message that is not text', '{"code":0,"msg":{"text":"x"}}', badMessage],
    ['no code and a message that is not text', '{"msg":7}', badMessage],
  ])('fails as an ordinary error, not a UserException, for %s', async (_name, text, reason) => {
    server.next(json(text));
    const error = await expectFailure(call());
    expect(error).not.toBeInstanceOf(UserException);
    // EnvelopeError is not an HttpError, so the client wraps it: the kind becomes other, the reply
    // already received is attached, and the original error moves to `cause`.
    expect(error.kind).toBe('other');
    expect(error.response?.statusCode).toBe(200);
    // Refused by the check meant for it, not by a crash further on.
    expect(error.cause).toBeInstanceOf(Error);
    expect((error.cause as Error).message).toBe(reason);
  });

  it('never looks at the envelope of an error status', async () => {
    // The client throws for a status outside 200 to 299 before it runs the response hooks, so code
    // 0 here never becomes a UserException.
    server.next(json({ code: 0, msg: 'ignored' }, 401));
    const error = await expectFailure(call());
    expect(error).not.toBeInstanceOf(UserException);
    expect(error.kind).toBe('badResponse');
    expect(error.response?.statusCode).toBe(401);
  });

  it('passes a successful reply through unchanged apart from its data', async () => {
    server.next(ok({ id: 1 }));
    const reply = await call();
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json');
  });
});
