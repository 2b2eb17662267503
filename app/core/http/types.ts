import type { ApiRequest, ApiResponse, QueryValue } from '../../../api_client';
import type { HttpError } from './http_error';

export type { QueryValue };

/** What one call asks for; the client adds its base URL and time-outs. */
export interface HttpRequestInit extends ApiRequest {
  /** Aborting it ends the request with an error of kind cancel. */
  signal?: AbortSignal;
}

/** A request as the interceptors see it and as it is sent. */
export interface RequestOptions {
  baseUrl: string;
  path: string;
  method: ApiRequest['method'];
  headers: Record<string, string>;
  extra: Record<string, unknown>;
  contentType?: string;
  queryParameters: readonly (readonly [string, QueryValue])[];
  data?: unknown;
  connectTimeout: number;
  receiveTimeout: number;
  signal?: AbortSignal;
}

/** A reply as the interceptors and the caller see it; header names are lower-case. */
export interface HttpResponse<T = unknown> extends ApiResponse<T> {
  requestOptions: RequestOptions;
}

/**
 * One link of the chain. Request hooks run in order before sending, response hooks in order on a
 * 2xx reply, error hooks in order on any failure; a hook that throws turns the request into a
 * failure (an HttpError thrown reaches the caller as that very object).
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions> | RequestOptions;
  onResponse?(response: HttpResponse): Promise<HttpResponse> | HttpResponse;
  onError?(error: HttpError): Promise<HttpError> | HttpError;
}

/** The part of a fetch response the client reads. */
export interface FetchResponseLike {
  status: number;
  statusText: string;
  redirected?: boolean;
  url?: string;
  headers: { forEach(visit: (value: string, name: string) => void): void };
  text(): Promise<string>;
}

/** A fetch that resolves once the response headers are in and honours an abort signal. */
export type FetchLike = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: string; signal: AbortSignal },
) => Promise<FetchResponseLike>;
