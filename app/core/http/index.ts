export { HttpClient, setHeader, type HttpClientConfig } from './client';
export { HttpError, type HttpErrorKind } from './http_error';
export type {
  FetchLike,
  HttpResponse,
  Interceptor,
  QueryValue,
  HttpRequestInit,
  RequestOptions,
} from './types';
