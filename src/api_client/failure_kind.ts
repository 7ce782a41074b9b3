import { AxiosError } from 'axios';

/** The kinds of failure the error mapping distinguishes. */
export type FailureKind =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// Codes the Android adapter sets where axios has none of its own.
export const ERR_CONNECT_TIMEOUT = 'ERR_CONNECT_TIMEOUT';
export const ERR_BAD_CERTIFICATE = 'ERR_BAD_CERTIFICATE';

/**
 * How axios' failures map onto the kinds:
 *
 * | axios failure                                            | kind              |
 * |----------------------------------------------------------|-------------------|
 * | an answer with a status outside 200–299 (ERR_BAD_REQUEST  | badResponse       |
 * |   for 4xx, ERR_BAD_RESPONSE for 5xx)                      |                   |
 * | ERR_CONNECT_TIMEOUT (Android: connecting took too long)   | connectionTimeout |
 * | ETIMEDOUT (no complete answer within the time-out)        | receiveTimeout    |
 * | ERR_BAD_CERTIFICATE (Android: the TLS handshake failed)   | badCertificate    |
 * | ERR_CANCELED                                              | cancel            |
 * | ERR_NETWORK (refused, unreachable, name not found)        | connectionError   |
 * | anything else                                             | unknown           |
 *
 * axios has one time-out for the whole exchange, so in a browser a slow connect, send or
 * receive are all ETIMEDOUT and count as a receive time-out; only the Android adapter, which
 * sets separate connect and read time-outs, can tell a connect time-out apart. axios has no
 * send time-out of its own. A browser reports TLS failures as ERR_NETWORK (connection error).
 */
export function failureKind(error: AxiosError): FailureKind {
  if (error.response) return 'badResponse';
  switch (error.code) {
    case ERR_CONNECT_TIMEOUT:
      return 'connectionTimeout';
    case AxiosError.ETIMEDOUT:
      return 'receiveTimeout';
    case ERR_BAD_CERTIFICATE:
      return 'badCertificate';
    case AxiosError.ERR_CANCELED:
      return 'cancel';
    case AxiosError.ERR_NETWORK:
      return 'connectionError';
    default:
      return 'unknown';
  }
}
