import { JsonNumber } from '../../api_client';
import { HttpError, setHeader, type HttpResponse, type Interceptor, type RequestOptions } from './http';
import { PrefKeys, Prefs } from './prefs';

/** The server refused the call (envelope code other than 1); `message` is its text for the user. */
export class UserException extends HttpError {
  constructor(message: string | undefined, response: HttpResponse) {
    // An envelope without "msg" gives the empty message.
    super({ kind: 'other', request: response.requestOptions, response, message: message ?? '' });
    this.name = 'UserException';
  }
}

type JsonRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is JsonRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof JsonNumber);

const isInteger = (v: unknown): v is number | JsonNumber =>
  Number.isInteger(v) || (v instanceof JsonNumber && v.isIntegerToken);

/** A reply that is not a well-formed envelope; the client reports it as an ordinary failure. */
class EnvelopeError extends Error {}

/**
 * Decorates every API request with the fixed headers and the stored token, and unwraps the reply
 * envelope: success hands on the payload (for a paged reply, the page description with the items
 * under "results"); failure becomes a UserException.
 */
export class VenaroInterceptor implements Interceptor {
  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    const headers = { ...options.headers };
    setHeader(headers, 'author', 'xcx');
    setHeader(headers, 'channel', 'c');
    setHeader(headers, 'platform', 'app');
    // Read now, not cached: a token saved a moment ago must go with this request.
    const token = (await Prefs.open()).getString(PrefKeys.Token);
    setHeader(headers, 'Authorization', token ?? '');
    // With no token stored the header is left out rather than sent empty.
    if (token === undefined) delete headers.Authorization;
    return { ...options, headers };
  }

  onResponse(response: HttpResponse): HttpResponse {
    const envelope = response.data;
    if (!isRecord(envelope)) throw new EnvelopeError('reply is not a JSON object');
    const { code, msg, body = null, meta } = envelope;
    // A missing code is a refusal like any code other than 1 (it reads as NaN); a code of the wrong
    // kind is garbage.
    if (code !== undefined && !isInteger(code)) throw new EnvelopeError('reply code is not an integer');

    if (Number(code) !== 1) {
      if (msg !== undefined && msg !== null && typeof msg !== 'string') {
        throw new EnvelopeError('reply message is not a text');
      }
      throw new UserException(msg ?? undefined, response);
    }

    // A meta that is not an object has no "pagination": the body goes on as it is.
    if (!isRecord(meta)) return { ...response, data: body };
    const { pagination } = meta;
    if (pagination === undefined || pagination === null) return { ...response, data: body };
    if (!isRecord(pagination)) throw new EnvelopeError('reply pagination is not an object');
    return { ...response, data: { ...pagination, results: body } };
  }
}
