/*
 * Sends whole requests through HttpClient and checks what goes out, how replies are read and how
 * failures are reported. The first three groups talk to a local server that is started for each
 * test, answers with the reply handed to next() and lists what it received. The address and reply
 * group uses a stub fetch instead, for addresses, statuses and stalls that are easier to set by
 * hand. Failing calls go through expectFailure, which yields the error for inspection. The last
 * group builds HttpError directly to check its messages.
 */
import { JsonNumber } from '../../../api_client';
import { HttpClient, type HttpClientConfig } from './client';
import { HttpError } from './http_error';
import { expectFailure } from './testing/expect_failure';
import { hang, json, ok, stallBody, startFaultServer, type FaultServer } from './testing/fault_server';
import { nodeFetch } from './testing/node_fetch';
import type { FetchLike, FetchResponseLike, Interceptor } from './types';

/**
 * Assigned anew before each test, and also within the refused-connection test, which closes it
 * early.
 */
let server: FaultServer;
beforeEach(async () => {
  server = await startFaultServer();
});
afterEach(() => server.close());

/**
 * Called inside the tests, since the server's address exists only once beforeEach has run. The
 * given settings are spread last, so they replace the defaults, the base URL included.
 */
const client = (config: Partial<HttpClientConfig> = {}) =>
  new HttpClient({
    baseUrl: `${server.url}/api/biz`,
    connectTimeout: 2000,
    receiveTimeout: 2000,
    fetch: nodeFetch,
    ...config,
  });

const get = { method: 'GET', headers: {}, extra: {} } as const;

describe('HttpClient requests', () => {
  // The query is a list of pairs, not an object, and z stays ahead of a. The & inside the first
  // value must be escaped, or the server would see two parameters; numbers and booleans arrive as
  // text, and undefined as an empty value.
  it('sends method, path under the base URL, query in order, headers and a JSON body', async () => {
    server.next(ok({ done: true }));
    const reply = await client().request('/project/search/public', {
      method: 'POST',
      headers: { 'X-Trace': 'a' },
      extra: {},
      contentType: 'application/json',
      queryParameters: [
        ['z', 'last&first'],
        ['a', 55],
        ['flag', true],
        ['none', undefined],
        ['q', '销售 经理'],
      ],
      data: { page: 1, keyword: 'java' },
    });
    const [req] = server.received;
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/biz/project/search/public');
    expect(req.query).toEqual([
      ['z', 'last&first'],
      ['a', '55'],
      ['flag', 'true'],
      ['none', ''],
      ['q', '销售 经理'],
    ]);
    expect(req.headers['x-trace']).toBe('a');
    expect(req.headers['content-type']).toBe('application/json');
    expect(JSON.parse(req.body)).toEqual({ page: 1, keyword: 'java' });
    expect(reply.statusCode).toBe(200);
    expect(reply.data).toEqual({ code: 1, msg: '', body: { done: true } });
    expect(reply.headers['content-type']).toBe('application/json');
  });

  // No reply is prepared, as only the request matters here; the await still requires the call to
  // succeed.
  it('sends neither body nor content type when the call has none', async () => {
    await client().request('/account/confirmCooperationProto', { ...get, method: 'POST' });
    const [req] = server.received;
    expect(req.body).toBe('');
    expect(req.headers['content-type']).toBeUndefined();
  });

  // Both numbers would lose something as plain doubles: 1.0 would become 1, and the twenty-digit
  // body lies far above 2^53, so its last digits would be rounded.
  it('reads the reply with the exact JSON reader', async () => {
    server.next(json('{"code":1.0,"body":12345678901234567890}'));
    const reply = await client().request<{ code: unknown; body: unknown }>('/x', get);
    expect(reply.data.code).toBeInstanceOf(JsonNumber);
    expect(String(reply.data.body)).toBe('12345678901234567890');
  });
});

describe('HttpClient interceptors', () => {
  // Shared by the tests of this group and emptied before each one, so the expected lists can be
  // compared whole.
  const trace: string[] = [];
  // Each hook leaves its name in the trace and in the value it passes on. The trace shows the
  // order of the calls; the header and the data show that a hook received the result of the one
  // before.
  const hook = (name: string): Interceptor => ({
    onRequest: async (o) => {
      trace.push(`req ${name}`);
      return { ...o, headers: { ...o.headers, seen: `${o.headers.seen ?? ''}${name}` } };
    },
    onResponse: async (r) => {
      trace.push(`res ${name}`);
      return { ...r, data: `${String(r.data)}>${name}` };
    },
    onError: async (e) => {
      trace.push(`err ${name}`);
      return e;
    },
  });
  beforeEach(() => {
    trace.length = 0;
  });

  // The reply hooks run in the same order as the request hooks, not in reverse: "x" becomes "x>A"
  // and then "x>A>B", just as the header grows from "A" to "AB".
  it('runs request and response hooks in the order given, each seeing the last one’s work', async () => {
    server.next(json('"x"'));
    const reply = await client({ interceptors: [hook('A'), hook('B')] }).request('/x', get);
    expect(trace).toEqual(['req A', 'req B', 'res A', 'res B']);
    expect(server.received[0].headers.seen).toBe('AB');
    expect(reply.data).toBe('x>A>B');
  });

  it('reads a reply again exactly, through the response hooks again, without sending it again', async () => {
    server.next(json('{"body":{"n":12345678901234567891}}'));
    const unwrap: Interceptor = {
      onResponse: async (r) => ({ ...r, data: (r.data as { body: unknown }).body }),
    };
    const c = client({ interceptors: [unwrap] });
    const reply = await c.request<{ n: unknown }>('/x', get);
    // The literal is rounded to the nearest double just as the reply's number was, so this shows
    // an ordinary number, without its exact digits.
    expect(reply.data.n).toBe(12345678901234567891);
    // The unwrapping hook has to start from the original reply text here. Run on data already
    // unwrapped, it would look for a body inside { n } and give undefined.
    const again = await c.rereadExactly(reply);
    expect(again.data).toEqual({ n: expect.any(JsonNumber) });
    expect(String((again.data as { n: unknown }).n)).toBe('12345678901234567891');
    expect(server.received).toHaveLength(1);
  });

  // The throw comes between A and B, so B's reply hook is skipped, while the error hooks of both
  // run, even A's, which stands before the hook that threw. Comparing by identity shows that a
  // subclass of HttpError reaches the caller unwrapped, with whatever it carries.
  it('hands an error a hook throws to the caller as that very object, through the error hooks', async () => {
    class Refused extends HttpError {}
    let thrown: Refused | undefined;
    const refusing: Interceptor = {
      onResponse: (r) => {
        thrown = new Refused({ kind: 'other', request: r.requestOptions, response: r });
        throw thrown;
      },
    };
    const error = await expectFailure(
      client({ interceptors: [hook('A'), refusing, hook('B')] }).request('/x', get),
    );
    expect(error).toBe(thrown);
    expect(trace).toEqual(['req A', 'req B', 'res A', 'err A', 'err B']);
  });

  // Callers can count on an HttpError even when a hook fails on unexpected data: the original
  // error is kept as the cause, and the reply shows that the server had answered with 200.
  it('wraps anything else a response hook throws as kind other, with the reply attached', async () => {
    const cause = new TypeError('not an object');
    const error = await expectFailure(
      client({
        interceptors: [
          {
            onResponse: () => {
              throw cause;
            },
          },
        ],
      }).request('/x', get),
    );
    expect(error.kind).toBe('other');
    expect(error.cause).toBe(cause);
    expect(error.response?.statusCode).toBe(200);
  });
});

describe('HttpClient failures', () => {
  // The status is judged before the text: an HTML page with 502 is a badResponse, while the same
  // kind of page with 200 counts as other, because only its reading failed. The last two rows have
  // no status, as a time-out leaves no reply on the error.
  it.each([
    ['a server fault', json({ error: 'boom' }, 500), 'badResponse', 500],
    ['an expired login', json('', 401), 'badResponse', 401],
    ['an error page that is not JSON', json('<html>bad gateway</html>', 502), 'badResponse', 502],
    ['a 2xx body that is not JSON', json('<html>hello</html>'), 'other', 200],
    ['a server that never answers', hang, 'connectTimeout', undefined],
    ['headers followed by a stalled body', stallBody, 'receiveTimeout', undefined],
  ])('reports %s', async (_name, reply, kind, status) => {
    server.next(reply);
    // Short limits only where a time-out is the point, so the other rows never race them.
    const limit = status === undefined ? 150 : 2000;
    const error = await expectFailure(
      client({ connectTimeout: limit, receiveTimeout: limit }).request('/account/me', get),
    );
    expect(error.kind).toBe(kind);
    expect(error.response?.statusCode).toBe(status);
    // The error keeps the path as the caller gave it, without the base URL.
    expect(error.request.path).toBe('/account/me');
  });

  it('reports a refused connection as a connection error without a reply', async () => {
    // The address is noted first and the server then closed, so nothing listens on that port any
    // more.
    const closed = server.url;
    await server.close();
    const error = await expectFailure(client({ baseUrl: closed }).request('/x', get));
    expect(error.kind).toBe('connectionError');
    expect(error.response).toBeUndefined();
    // afterEach closes whatever server is current, so it needs a running one again.
    server = await startFaultServer();
  });

  it('ends a request whose signal is aborted with kind cancel', async () => {
    // The server stays silent and the limit of 5000 ms is far beyond the abort at 20 ms, so only
    // the signal can end this request.
    server.next(hang);
    const controller = new AbortController();
    const pending = client({ connectTimeout: 5000 }).request('/x', {
      ...get,
      signal: controller.signal,
    });
    setTimeout(() => controller.abort(), 20);
    expect((await expectFailure(pending)).kind).toBe('cancel');
  });

  // The header stays readable on the error for code that needs it, but neither its JSON nor its
  // string form shows it, so logging an error does not write out the login.
  it('keeps the request headers out of the printed error', async () => {
    server.next(json({}, 500));
    const error = await expectFailure(
      client().request('/x', { ...get, headers: { Authorization: 'secret-token' } }),
    );
    expect(error.request.headers.Authorization).toBe('secret-token');
    expect(JSON.stringify(error)).not.toContain('secret-token');
    expect(String(error)).not.toContain('secret-token');
  });
});

/** A fetch that answers at once with this reply and records what it was asked. */
function stubFetch(reply: Partial<FetchResponseLike> & { body?: string } = {}) {
  // The given fields are spread over the defaults, so a test names only what it changes. The body
  // is the exception: it is what text() resolves to, with "{}" when none is given.
  const calls: { url: string; init: Parameters<FetchLike>[1] }[] = [];
  const fetch: FetchLike = async (url, init) => {
    // Recorded before answering, so an empty list proves that fetch was not called at all.
    calls.push({ url, init });
    return {
      status: 200,
      statusText: 'OK',
      headers: { forEach: (visit) => visit('application/json', 'Content-Type') },
      text: async () => reply.body ?? '{}',
      ...reply,
    };
  };
  return { fetch, calls };
}

const stubbed = (fetch: FetchLike, baseUrl = 'http://api.test/api/biz') =>
  new HttpClient({ baseUrl, connectTimeout: 1000, receiveTimeout: 1000, fetch });

describe('HttpClient addresses and replies', () => {
  // Base and path meet in exactly one slash, however many each brings. In the query a space
  // becomes %20, not a plus sign, and 0 is written out: only null and undefined become empty.
  it.each([
    ['a base with trailing slashes', 'http://api.test/api/biz//', '/x', [], 'http://api.test/api/biz/x'],
    ['a path without its slash', 'http://api.test/api/biz', 'x/y', [], 'http://api.test/api/biz/x/y'],
    ['no query', 'http://api.test/api/biz', '/x', [], 'http://api.test/api/biz/x'],
    [
      'a query, null and undefined sent empty',
      'http://api.test',
      '/x',
      [
        ['a b', null],
        ['c', undefined],
        ['d', 0],
      ],
      'http://api.test/x?a%20b=&c=&d=0',
    ],
  ] as const)('builds the address of %s', async (_, baseUrl, path, query, url) => {
    const { fetch, calls } = stubFetch();
    await stubbed(fetch, baseUrl).request(path, { ...get, queryParameters: query });
    expect(calls[0].url).toBe(url);
    // A browser's fetch refuses a GET with any body, an empty one included.
    expect(calls[0].init.body).toBeUndefined();
  });

  // The two edges of the accepted range, 200 to 299, and the first status outside each. A row with
  // undefined expects success.
  it.each([
    [199, 'badResponse'],
    [200, undefined],
    [299, undefined],
    [300, 'badResponse'],
  ])('treats status %i as %s', async (status, kind) => {
    const pending = stubbed(stubFetch({ status }).fetch).request('/x', get);
    if (kind === undefined) expect((await pending).statusCode).toBe(status);
    else expect((await expectFailure(pending)).kind).toBe(kind);
  });

  // A reply without text is a valid one and reads as null; handed to a JSON parser, the empty
  // string would fail.
  it.each([
    ['an empty body', '', null],
    ['a blank body', ' \n', null],
    ['a JSON body', ' {"a":1} ', { a: 1 }],
  ])('reads %s', async (_, body, data) => {
    expect((await stubbed(stubFetch({ body }).fetch).request('/x', get)).data).toEqual(data);
  });

  // The list holds the final address alone, since fetch does not tell the steps between. A reply
  // has an address without a redirect too, so the second case checks that this alone does not
  // count as one.
  it('keeps redirect facts and lower-cases the reply header names', async () => {
    const moved = await stubbed(stubFetch({ redirected: true, url: 'http://api.test/moved' }).fetch).request(
      '/x',
      get,
    );
    expect(moved).toMatchObject({
      isRedirect: true,
      redirects: ['http://api.test/moved'],
      headers: { 'content-type': 'application/json' },
    });
    const direct = await stubbed(stubFetch({ url: 'http://api.test/x' }).fetch).request('/x', get);
    expect(direct).toMatchObject({ isRedirect: false, redirects: [] });
  });

  // Header names ignore letter case, so keeping both spellings would send two content types. The
  // contentType setting wins over the caller's header, and unrelated headers stay. The hook notes
  // extra and returns the options themselves, without a promise.
  it('replaces a header whatever its letter case, and hands extra to the interceptors', async () => {
    const { fetch, calls } = stubFetch();
    const seen: unknown[] = [];
    const client = new HttpClient({
      baseUrl: 'http://api.test',
      connectTimeout: 1000,
      receiveTimeout: 1000,
      fetch,
      interceptors: [{ onRequest: (o) => (seen.push(o.extra), o) }],
    });
    await client.request('/x', {
      ...get,
      method: 'POST',
      headers: { 'CONTENT-TYPE': 'text/plain', Other: 'kept' },
      extra: { trace: 1 },
      contentType: 'application/json',
      data: {},
    });
    expect(calls[0].init.headers).toEqual({ Other: 'kept', 'content-type': 'application/json' });
    expect(seen).toEqual([{ trace: 1 }]);
  });

  // JSON has no form for a BigInt, so the first body fails while being written. The second signal
  // is aborted before the call and will fire no further event, so its state has to be checked up
  // front.
  it('sends nothing for a body it cannot write, nor for a signal aborted before', async () => {
    const { fetch, calls } = stubFetch();
    const unwritable = await expectFailure(
      stubbed(fetch).request('/x', { ...get, method: 'POST', data: { count: 1n } }),
    );
    const controller = new AbortController();
    controller.abort();
    const aborted = await expectFailure(stubbed(fetch).request('/x', { ...get, signal: controller.signal }));
    expect([unwritable.kind, aborted.kind]).toEqual(['other', 'cancel']);
    expect(calls).toEqual([]);
  });

  const holdsItself: Record<string, unknown> = {};
  // Closes the loop after creation, as an object cannot refer to itself in its own literal.
  holdsItself.self = holdsItself;
  // JSON.stringify gives undefined for a function instead of throwing, which would look just like
  // a call without a body; the failure expected here keeps the two apart.
  it.each([
    ['a function', () => 1, 'a request body of type function has no JSON text'],
    ['an object holding itself', holdsItself, 'cannot write as JSON a value that holds itself'],
  ])('fails without sending on %s as the body', async (_, data, why) => {
    const { fetch, calls } = stubFetch();
    const failure = await expectFailure(stubbed(fetch).request('/x', { ...get, method: 'POST', data }));
    expect([failure.kind, failure.cause, calls]).toEqual(['other', new TypeError(why), []]);
  });

  it.each([
    ['the headers', 'connectTimeout'],
    ['the body', 'receiveTimeout'],
  ] as const)('aborts the transfer when it gives up waiting for %s', async (_, kind) => {
    let signal: AbortSignal | undefined;
    // A promise that does not settle stands for the stall: as the result of fetch it holds back
    // the headers, as the result of text() only the body.
    const never = new Promise<never>(() => undefined);
    const fetch: FetchLike = async (__, init) => {
      signal = init.signal;
      if (kind === 'connectTimeout') return never;
      return { status: 200, statusText: 'OK', headers: { forEach: () => undefined }, text: () => never };
    };
    const slow = new HttpClient({
      baseUrl: 'http://api.test',
      connectTimeout: 30,
      receiveTimeout: 30,
      fetch,
    });
    expect((await expectFailure(slow.request('/x', get))).kind).toBe(kind);
    // The rejected call alone would not show that the transfer ended; the signal handed to fetch
    // has to be aborted as well, or the connection could stay open.
    expect(signal?.aborted).toBe(true);
  });

  it('leaves no timer and no listener on the caller’s signal once a request is over', async () => {
    // Must come before the requests, because only timers set on the fake clock are counted. The
    // clock need not be moved, as the stub answers through promises alone.
    jest.useFakeTimers();
    try {
      const controller = new AbortController();
      // Keyed by the listener itself, with its event type as the value. A removal counts only when
      // both match, as with a real event target, so what remains is what the client forgot.
      const listening = new Map<unknown, string>();
      jest
        .spyOn(controller.signal, 'addEventListener')
        .mockImplementation((type, l) => listening.set(l, type));
      jest
        .spyOn(controller.signal, 'removeEventListener')
        .mockImplementation((type, l) => listening.get(l) === type && listening.delete(l));
      await stubbed(stubFetch().fetch).request('/x', { ...get, signal: controller.signal });
      // The failing path is run as well, since cleaning up only after a success would leave the
      // timer or listener of a refused request behind.
      await expectFailure(
        stubbed(stubFetch({ status: 500 }).fetch).request('/x', { ...get, signal: controller.signal }),
      );
      expect(jest.getTimerCount()).toBe(0);
      expect(listening.size).toBe(0);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe('HttpError', () => {
  // Holds just the fields the messages use. The two limits differ, so a message quoting the wrong
  // one would fail.
  const request = { method: 'GET', path: '/account/me', connectTimeout: 5000, receiveTimeout: 3000 } as never;
  const response = { statusCode: 502 } as never;

  // Every row gets the 502 reply, yet only badResponse mentions it: the kind picks the wording,
  // not the presence of a reply.
  it.each([
    ['badResponse', 'GET /account/me answered 502'],
    ['connectTimeout', 'GET /account/me: no response within 5000 ms'],
    ['receiveTimeout', 'GET /account/me: response not complete within 3000 ms'],
    ['connectionError', 'GET /account/me: connection failed'],
    ['cancel', 'GET /account/me: cancelled'],
    ['other', 'GET /account/me failed'],
  ] as const)('describes %s as "%s"', (kind, message) => {
    const error = new HttpError({ kind, request, response });
    expect([error.name, error.message]).toEqual(['HttpError', message]);
  });

  // Only a missing message brings up the built-in text; an empty string counts as given.
  it('takes a message given, even an empty one, over its own', () => {
    expect(new HttpError({ kind: 'other', request, message: '' }).message).toBe('');
    expect(new HttpError({ kind: 'other', request, message: '服务异常' }).message).toBe('服务异常');
  });
});
