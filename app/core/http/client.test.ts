import { JsonNumber } from '../../../api_client';
import { HttpClient, type HttpClientConfig } from './client';
import { HttpError } from './http_error';
import { expectFailure } from './testing/expect_failure';
import { hang, json, ok, stallBody, startFaultServer, type FaultServer } from './testing/fault_server';
import { nodeFetch } from './testing/node_fetch';
import type { Interceptor } from './types';

let server: FaultServer;
beforeEach(async () => {
  server = await startFaultServer();
});
afterEach(() => server.close());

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

  it('sends neither body nor content type when the call has none', async () => {
    await client().request('/account/confirmCooperationProto', { ...get, method: 'POST' });
    const [req] = server.received;
    expect(req.body).toBe('');
    expect(req.headers['content-type']).toBeUndefined();
  });

  it('reads the reply with the exact JSON reader', async () => {
    server.next(json('{"code":1.0,"body":12345678901234567890}'));
    const reply = await client().request<{ code: unknown; body: unknown }>('/x', get);
    expect(reply.data.code).toBeInstanceOf(JsonNumber);
    expect(String(reply.data.body)).toBe('12345678901234567890');
  });
});

describe('HttpClient interceptors', () => {
  const trace: string[] = [];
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

  it('runs request and response hooks in the order given, each seeing the last one’s work', async () => {
    server.next(json('"x"'));
    const reply = await client({ interceptors: [hook('A'), hook('B')] }).request('/x', get);
    expect(trace).toEqual(['req A', 'req B', 'res A', 'res B']);
    expect(server.received[0].headers.seen).toBe('AB');
    expect(reply.data).toBe('x>A>B');
  });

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
    expect(error.request.path).toBe('/account/me');
  });

  it('reports a refused connection as a connection error without a reply', async () => {
    const closed = server.url;
    await server.close();
    const error = await expectFailure(client({ baseUrl: closed }).request('/x', get));
    expect(error.kind).toBe('connectionError');
    expect(error.response).toBeUndefined();
    server = await startFaultServer();
  });

  it('ends a request whose signal is aborted with kind cancel', async () => {
    server.next(hang);
    const controller = new AbortController();
    const pending = client({ connectTimeout: 5000 }).request('/x', {
      ...get,
      signal: controller.signal,
    });
    setTimeout(() => controller.abort(), 20);
    expect((await expectFailure(pending)).kind).toBe('cancel');
  });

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
