import {
  parseJson,
  parseJsonExact,
  stringifyJson,
  type ApiHttpClient,
  type ApiRequest,
  type ApiResponse,
} from '../../../api_client';
import { HttpError, type HttpErrorKind } from './http_error';
import { platformFetch } from './platform_fetch';
import type {
  FetchLike,
  FetchResponseLike,
  HttpResponse,
  Interceptor,
  QueryValue,
  HttpRequestInit,
  RequestOptions,
} from './types';

export interface HttpClientConfig {
  baseUrl: string;
  /** ms until the response headers must have arrived. */
  connectTimeout: number;
  /** ms, counted from the headers, until the whole body must have arrived. */
  receiveTimeout: number;
  interceptors?: readonly Interceptor[];
  /** expo/fetch unless given; it must resolve at the headers, as expo/fetch does. */
  fetch?: FetchLike;
}

/** Sets a header, replacing any of the same name in another letter case. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

const queryText = (value: QueryValue): string => (value === undefined || value === null ? '' : String(value));

function urlOf(options: RequestOptions): string {
  const base = options.baseUrl.replace(/\/+$/, '');
  const path = options.path.startsWith('/') ? options.path : `/${options.path}`;
  const query = options.queryParameters
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(queryText(v))}`)
    .join('&');
  return `${base}${path}${query ? `?${query}` : ''}`;
}

class Expired extends Error {}

/**
 * Runs `work` against a deadline. When the timer fires first, `expire` aborts the transfer and the
 * result rejects with Expired even if the transfer ignores the abort.
 */
async function withDeadline<T>(work: Promise<T>, ms: number, expire: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      expire();
      reject(new Expired());
    }, ms);
  });
  try {
    return await Promise.race([work, deadline]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * HTTP client with a base URL, two time-outs and an interceptor chain.
 *
 * Time-outs: React Native has neither AbortSignal.timeout nor AbortSignal.any, so each request
 * gets its own AbortController and two plain timers. The connect timer starts when the request
 * is handed to fetch and is cleared when fetch resolves, which expo/fetch does at the response
 * headers; if it fires first the controller aborts and the error is connectTimeout. The receive
 * timer starts at the headers and covers reading the whole body; if it fires first the controller
 * aborts the transfer and the error is receiveTimeout. Both race the transfer, so a fetch that
 * ignores the abort still cannot outlive its time-out.
 */
export class HttpClient implements ApiHttpClient {
  readonly interceptors: Interceptor[];
  private readonly fetch: FetchLike;
  // Each reply as received, with its text, by its request: read again exactly when asked.
  private readonly received = new WeakMap<RequestOptions, { response: HttpResponse; text: string }>();

  constructor(private readonly config: HttpClientConfig) {
    this.interceptors = [...(config.interceptors ?? [])];
    this.fetch = config.fetch ?? platformFetch;
  }

  /** The request options of a call: the call's own settings over the client's. */
  compose(path: string, init: HttpRequestInit): RequestOptions {
    return {
      baseUrl: this.config.baseUrl,
      path,
      method: init.method,
      headers: { ...init.headers },
      extra: { ...init.extra },
      contentType: init.contentType,
      queryParameters: [...(init.queryParameters ?? [])],
      data: init.data,
      connectTimeout: this.config.connectTimeout,
      receiveTimeout: this.config.receiveTimeout,
      signal: init.signal,
    };
  }

  otherError(failure: {
    path: string;
    request: ApiRequest;
    response?: ApiResponse<unknown>;
    cause: unknown;
  }): HttpError {
    const response = failure.response as HttpResponse | undefined;
    return new HttpError({
      kind: 'other',
      request: response?.requestOptions ?? this.compose(failure.path, failure.request),
      response,
      cause: failure.cause,
    });
  }

  async request<T = unknown>(path: string, init: HttpRequestInit): Promise<HttpResponse<T>> {
    let options = this.compose(path, init);
    let response: HttpResponse | undefined;
    try {
      for (const hook of this.interceptors) {
        if (hook.onRequest) options = await hook.onRequest(options);
      }
      response = await this.send(options);
      for (const hook of this.interceptors) {
        if (hook.onResponse) response = await hook.onResponse(response);
      }
      return response as HttpResponse<T>;
    } catch (e) {
      let error =
        e instanceof HttpError ? e : new HttpError({ kind: 'other', request: options, response, cause: e });
      for (const hook of this.interceptors) {
        if (hook.onError) error = await hook.onError(error);
      }
      throw error;
    }
  }

  async rereadExactly(response: ApiResponse<unknown>): Promise<HttpResponse> {
    const received = this.received.get(response.requestOptions as RequestOptions);
    if (received === undefined) throw new Error('no reply of this client to read again');
    let reply: HttpResponse = { ...received.response, data: parseJsonExact(received.text) };
    for (const hook of this.interceptors) {
      if (hook.onResponse) reply = await hook.onResponse(reply);
    }
    return reply;
  }

  private async send(options: RequestOptions): Promise<HttpResponse> {
    const controller = new AbortController();
    const cancel = () => controller.abort();
    options.signal?.addEventListener('abort', cancel);
    const fail = (kind: HttpErrorKind, cause?: unknown, response?: HttpResponse) =>
      new HttpError({ kind, request: options, response, cause });
    const failure = (e: unknown, timeout: HttpErrorKind) =>
      fail(e instanceof Expired ? timeout : options.signal?.aborted ? 'cancel' : 'connectionError', e);

    try {
      if (options.signal?.aborted) throw fail('cancel');
      const headers = { ...options.headers };
      if (options.contentType !== undefined) setHeader(headers, 'content-type', options.contentType);
      let body: string | undefined;
      try {
        if (options.data !== undefined) {
          body = stringifyJson(options.data);
          // A function at the top has no JSON text: sending no body would drop it unseen.
          if (body === undefined)
            throw new TypeError(`a request body of type ${typeof options.data} has no JSON text`);
        }
      } catch (e) {
        throw fail('other', e);
      }

      let reply: FetchResponseLike;
      try {
        reply = await withDeadline(
          this.fetch(urlOf(options), {
            method: options.method,
            headers,
            body,
            signal: controller.signal,
          }),
          options.connectTimeout,
          cancel,
        );
      } catch (e) {
        throw failure(e, 'connectTimeout');
      }

      let text: string;
      try {
        text = await withDeadline(reply.text(), options.receiveTimeout, cancel);
      } catch (e) {
        throw failure(e, 'receiveTimeout');
      }

      const responseHeaders: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        responseHeaders[name.toLowerCase()] = value;
      });
      const response: HttpResponse = {
        data: text,
        statusCode: reply.status,
        statusMessage: reply.statusText,
        headers: responseHeaders,
        isRedirect: reply.redirected === true,
        redirects: reply.redirected && reply.url ? [reply.url] : [],
        requestOptions: options,
        extra: {},
      };

      const ok = reply.status >= 200 && reply.status < 300;
      try {
        response.data = text.trim() === '' ? null : parseJson(text);
      } catch (e) {
        // An error reply may carry any text; a 2xx reply must be JSON.
        if (ok) throw fail('other', e, response);
      }
      if (!ok) throw fail('badResponse', undefined, response);
      this.received.set(options, { response: { ...response }, text });
      return response;
    } finally {
      options.signal?.removeEventListener('abort', cancel);
    }
  }
}
