/*
 * Gives a failed request one throwable form that callers can sort by `kind`. A message passed in
 * wins; otherwise `describe` builds one from the method, the path and whatever detail the kind
 * calls for. The request and response stay reachable through getters for error hooks and callers.
 */
import type { HttpResponse, RequestOptions } from './types';

export type HttpErrorKind =
  'other' | 'badResponse' | 'connectTimeout' | 'receiveTimeout' | 'connectionError' | 'cancel';

export interface HttpErrorInit {
  kind: HttpErrorKind;
  request: RequestOptions;
  response?: HttpResponse;
  cause?: unknown;
  message?: string;
}

/**
 * Header values, query pairs and the body stay out of the text: a 401 on GET /account/me reads
 * "GET /account/me answered 401".
 */
const describe = ({ kind, request, response }: HttpErrorInit): string => {
  const target = `${request.method} ${request.path}`;
  switch (kind) {
    case 'badResponse':
      return `${target} answered ${response?.statusCode}`;
    case 'connectTimeout':
      return `${target}: no response within ${request.connectTimeout} ms`;
    case 'receiveTimeout':
      return `${target}: response not complete within ${request.receiveTimeout} ms`;
    case 'connectionError':
      return `${target}: connection failed`;
    case 'cancel':
      return `${target}: cancelled`;
    case 'other':
      return `${target} failed`;
  }
};

/** The one error of the HTTP client. */
export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  // Private: printing an error must never dump the request headers, which carry the credential.
  readonly #request: RequestOptions;
  readonly #response: HttpResponse | undefined;

  constructor(init: HttpErrorInit) {
    // `??` keeps an empty message, which UserException relies on.
    super(init.message ?? describe(init));
    this.name = 'HttpError';
    this.kind = init.kind;
    this.cause = init.cause;
    this.#request = init.request;
    this.#response = init.response;
  }

  get request(): RequestOptions {
    return this.#request;
  }

  get response(): HttpResponse | undefined {
    return this.#response;
  }
}
