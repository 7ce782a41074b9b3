import { HttpFailure } from './http_failure';

/**
 * Whether a request failed on the way, with no answer from the server: no connection, a
 * time-out, a dropped or refused connection, a failed TLS handshake. An answer of any status, or
 * an answer that could not be read, is not such a failure.
 */
export function isFailedInTransit(error: unknown): boolean {
  // The app's own exception types keep the kind of the failure they stand for.
  return error instanceof HttpFailure && error.kind !== 'badResponse';
}
