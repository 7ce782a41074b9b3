import { HTTPError, NetworkError, TimeoutError } from 'ky';
import { HttpFailure, type FailureKind, type RequestInfo } from './http_failure';

/** A failure of the Android shell's native HTTP stack, already sorted into its kind. */
export class NativeHttpError extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
    this.name = 'NativeHttpError';
  }
}

/**
 * The client's own failure for what the transport threw, or undefined for anything that did not
 * come from the transport (a record that cannot be read, a failing hook), which passes on as it
 * is. How ky's failures map onto the kinds:
 *
 * | thrown                                                       | kind                    |
 * |--------------------------------------------------------------|-------------------------|
 * | HTTPError: an answer with a status outside 200–299 (3xx too)  | badResponse             |
 * | TimeoutError: no answer, or no complete body, in the time-out | receiveTimeout          |
 * | NetworkError: refused, unreachable, name not found, dropped   | connectionError         |
 * | the request's signal aborted (AbortError)                     | cancel                  |
 * | NativeHttpError (Android)                                     | the kind it carries     |
 * | any other TypeError, fetch's way of failing                   | unknown                 |
 *
 * In a browser a slow connect, send or first byte all count as a receive time-out: fetch cannot
 * tell them apart. Only the Android shell, whose native stack has separate connect and read
 * time-outs, reports a connect time-out or a bad certificate; a browser reports TLS failures as
 * network errors.
 */
export function clientFailure(error: Error, request: Request): HttpFailure | undefined {
  const info: RequestInfo = { method: request.method, url: request.url };
  const fail = (kind: FailureKind) =>
    new HttpFailure(error.message, kind, info, undefined, { cause: error });
  if (error instanceof HTTPError) {
    // An error body that could not be read counts as an empty one.
    const data: unknown = error.data ?? '';
    const response = { status: error.response.status, data };
    return new HttpFailure(error.message, 'badResponse', info, response, { cause: error });
  }
  if (error instanceof TimeoutError) return fail('receiveTimeout');
  if (error instanceof NetworkError) return fail('connectionError');
  if (error instanceof NativeHttpError) return fail(error.kind);
  if (error.name === 'AbortError') return fail('cancel');
  if (error instanceof TypeError) return fail('unknown');
  return undefined;
}
