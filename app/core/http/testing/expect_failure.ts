import { HttpError } from '../http_error';

/** The HttpError a request ends in; fails the test when it succeeds or fails otherwise. */
export async function expectFailure(request: Promise<unknown>): Promise<HttpError> {
  try {
    await request;
  } catch (e) {
    expect(e).toBeInstanceOf(HttpError);
    return e as HttpError;
  }
  throw new Error('the request succeeded');
}
