// What the endpoint catalogue needs from an HTTP client. The client itself lives with the app (it
// runs over the platform's fetch); this package stays plain TypeScript.

/** A query value as given; absent values go out as the empty string. */
export type QueryValue = string | number | bigint | boolean | null | undefined;

export interface ApiRequest {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Record<string, string>;
  extra: Record<string, unknown>;
  contentType?: string;
  /** Sent in this order. */
  queryParameters?: readonly (readonly [string, QueryValue])[];
  /** A JSON value, sent as JSON text; no body when absent. */
  data?: unknown;
}

export interface ApiResponse<T> {
  data: T;
  statusCode: number;
  statusMessage: string;
  headers: Readonly<Record<string, string>>;
  isRedirect: boolean;
  redirects: readonly string[];
  requestOptions: unknown;
  extra: Readonly<Record<string, unknown>>;
}

export interface ApiHttpClient {
  /** Runs the interceptors, sends, and resolves with the decoded reply or rejects with its error. */
  request(path: string, request: ApiRequest): Promise<ApiResponse<unknown>>;
  /**
   * The same reply read again with every number exact (an integer beyond ±2^53 as a JsonNumber) and
   * handed through the interceptors again; nothing is sent. For a reply whose JSON values a plain parse
   * rounded.
   */
  rereadExactly(response: ApiResponse<unknown>): Promise<ApiResponse<unknown>>;
  /** The client's own error of kind other, for failures around a request (encoding, decoding). */
  otherError(failure: {
    path: string;
    request: ApiRequest;
    response?: ApiResponse<unknown>;
    cause: unknown;
  }): Error;
}

export interface ApiClientConfig<I> {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  interceptors: readonly I[];
}

export type ApiClientFactory<I> = (config: ApiClientConfig<I>) => ApiHttpClient;
