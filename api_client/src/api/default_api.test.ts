/*
 * Drives DefaultApi and VenaroApi through an in-memory client and checks both what they ask of it
 * and what they make of its answers. A test builds its client with recording(), calls the API,
 * then compares the logged requests, replies and rereads with the outcome, often by object
 * identity. A failed call goes through the client's otherError, which wraps the failure in an
 * OtherError; the helper of the same name catches that rejection and hands it back for inspection.
 * Each test makes its own recording, so no log carries over.
 */
import {
  JsonNumber,
  parseJson,
  parseJsonExact,
  standardSerializers,
  VConsultantProjectSearchRequest,
  VLoginReq,
  VSmsRequest,
} from '../../index';
import { DefaultApi, VenaroApi } from './index';
import type { ApiClientConfig, ApiHttpClient, ApiRequest, ApiResponse } from './http';

/** The client's error of kind other, as a recognisable value. */
class OtherError extends Error {
  /**
   * The parameter type is taken from the interface's own otherError, so this class follows any
   * change to the failure's shape.
   */
  constructor(readonly failure: Parameters<ApiHttpClient['otherError']>[0]) {
    super('other');
  }
}

/**
 * Builds a new object on every call, so a toBe check can tell one reply from another even when
 * their data is equal.
 */
const response = (data: unknown): ApiResponse<unknown> => ({
  data,
  statusCode: 200,
  statusMessage: 'OK',
  headers: { 'content-type': 'application/json' },
  isRedirect: false,
  redirects: [],
  requestOptions: { marker: 'options' },
  extra: { marker: 'extra' },
});

/** A client that records each request and answers every one with `data` (read exactly: `exact`). */
function recording(data: unknown = null, exact: unknown = data) {
  // The first call is answered by replies[0], the second by replies[1]; tests rely on this shared
  // order.
  const calls: { path: string; request: ApiRequest }[] = [];
  const replies: ApiResponse<unknown>[] = [];
  const rereads: ApiResponse<unknown>[] = [];
  const client: ApiHttpClient = {
    request: async (path, request) => {
      calls.push({ path, request });
      const reply = response(data);
      replies.push(reply);
      return reply;
    },
    // Logs the reply it was handed, not the one it returns. Without a second argument to
    // recording(), a reread yields the same data again.
    rereadExactly: async (reply) => {
      rereads.push(reply);
      return response(exact);
    },
    otherError: (failure) => new OtherError(failure),
  };
  return { api: new DefaultApi(client, standardSerializers, 'vnrap'), client, calls, replies, rereads };
}

async function otherError(promise: Promise<unknown>): Promise<OtherError> {
  try {
    await promise;
  } catch (e) {
    // Any other exception, such as a TypeError, fails the test here instead of passing as the
    // expected failure.
    expect(e).toBeInstanceOf(OtherError);
    return e as OtherError;
  }
  // Stands after the try block, so its own catch cannot take this error for the call's rejection.
  throw new Error('the call succeeded');
}

describe('VenaroApi', () => {
  it('builds one client with the base URL, 5000/3000 ms and exactly the given interceptors', () => {
    const configs: ApiClientConfig<string>[] = [];
    const { client } = recording();
    const root = new VenaroApi('https://h/api/biz', ['first', 'second'], {
      createClient: (config) => {
        configs.push(config);
        return client;
      },
      receiveSourceTag: 'vnrap',
    });
    // Comparing the whole array also proves that createClient ran exactly once.
    expect(configs).toEqual([
      {
        baseUrl: 'https://h/api/biz',
        connectTimeout: 5000,
        receiveTimeout: 3000,
        interceptors: ['first', 'second'],
      },
    ]);
    expect(root.getDefaultApi()).toBeInstanceOf(DefaultApi);
    expect(root.serializers).toBe(standardSerializers);
  });
});

describe('DefaultApi requests', () => {
  it('marks every request with empty headers and the secure extra', async () => {
    const { api, calls } = recording({});
    await api.getMe();
    await api.sendCloseAccountVerifyCode();
    for (const { request } of calls) {
      expect(request.headers).toEqual({});
      expect(request.extra).toEqual({ secure: [] });
    }
  });

  it('sends homeSearch without a body when no request is given, and {} for an empty one', async () => {
    const { api, calls } = recording({});
    await api.homeSearch();
    await api.homeSearch(VConsultantProjectSearchRequest.build());
    expect(calls[0].request.data).toBeUndefined();
    expect(calls[0].request.contentType).toBeUndefined();
    expect(calls[1].request.data).toEqual({});
    expect(calls[1].request.contentType).toBe('application/json');
  });

  it('fails with kind other and sends nothing when the body cannot be written', async () => {
    const { api, calls } = recording();
    // The cast gets a plain object past the type checker, so the failure arises while the body is
    // written, before any request exists.
    const bogus = { not: 'a model' } as unknown as VLoginReq;
    const error = await otherError(api.loginByAccount(bogus));
    expect(calls).toEqual([]);
    expect(error.failure.path).toBe('/authentication/loginByAccount');
    expect(error.failure.response).toBeUndefined();
    expect(error.failure.cause).toBeInstanceOf(Error);
  });
});

describe('DefaultApi replies', () => {
  it('returns the typed reply with everything else the client’s reply carried', async () => {
    const { api } = recording({ mobile: '138', unknownKey: 1 });
    const reply = await api.getMe();
    expect(reply.data.mobile).toBe('138');
    expect(reply).toMatchObject({
      statusCode: 200,
      statusMessage: 'OK',
      headers: { 'content-type': 'application/json' },
      requestOptions: { marker: 'options' },
      extra: { marker: 'extra' },
    });
  });

  it('hands back the client’s own reply, unread, for calls without reply data', async () => {
    const { api, replies } = recording('whatever it is');
    const sms = VSmsRequest.build((b) => {
      b.mobile = '138';
    });
    // Identity, not equality: a copied or rebuilt reply would fail here.
    expect(await api.loginSms(sms)).toBe(replies[0]);
    expect(await api.confirmCooperationProto()).toBe(replies[1]);
  });

  // The label case uses a number because an unknown text would be read as an empty label and not
  // fail.
  it.each([
    ['null', null],
    ['a list', []],
    ['a field of the wrong kind', { title: 138 }],
    ['a label that is not a text', { id: '1', tags: { gradeType: 3 } }],
  ])('fails with kind other, reply attached, when the model reply is %s', async (_n, data) => {
    const { api, replies } = recording(data);
    const error = await otherError(api.projectDetail('1'));
    expect(error.failure.response).toBe(replies[0]);
    expect(error.failure.cause).toBeDefined();
  });

  it.each([
    ['3', 3],
    ['0', 0],
    ['null', undefined],
  ])('reads the order count %s as an integer', async (text, count) => {
    const { api } = recording(parseJson(text));
    expect((await api.getInProgressOrderCount()).data).toBe(count);
  });

  // parseJson matters for 3.0: it comes back as a JsonNumber, while JSON.parse would give a plain
  // 3 that an integer field accepts.
  it.each(['3.0', '"3"', '3.5', 'true'])('refuses the order count %s', async (text) => {
    const { api, replies } = recording(parseJson(text));
    const error = await otherError(api.getInProgressOrderCount());
    expect(error.failure.response).toBe(replies[0]);
  });

  describe('a JSON value with an integer beyond ±2^53', () => {
    const page = (extension: string) =>
      `{"page":1,"size":20,"total":0,"totalPages":1,"results":[],"extension":${extension}}`;

    it('is read from the reply read again exactly, digit for digit', async () => {
      const text = page('{"traceId":12345678901234567891}');
      // parseJson leaves traceId as a rounded plain number, since it has no fraction or exponent;
      // reading that fails and sets off the reread. parseJsonExact supplies the second answer with
      // all twenty digits kept.
      const { api, replies, rereads } = recording(parseJson(text), parseJsonExact(text));
      const { data } = await api.homeSearch();
      expect(rereads).toEqual([replies[0]]);
      const traceId = data.extension_?.traceId;
      expect(traceId).toBeInstanceOf(JsonNumber);
      expect(String(traceId)).toBe('12345678901234567891');
    });

    it('is the only thing that has a reply read again', async () => {
      const { api, rereads } = recording(parseJson(page('{"traceId":123}')));
      expect((await api.homeSearch()).data.extension_?.traceId).toBe(123);
      // This reply holds both the oversized integer and a text in the integer field page. An exact
      // reading could not cure the latter, so the call must fail without asking for one.
      const refused = recording(
        parseJson(page('{"traceId":12345678901234567891}').replace('"page":1', '"page":"1"')),
      );
      await otherError(refused.api.homeSearch());
      expect([...rereads, ...refused.rereads]).toEqual([]);
    });
  });
});
