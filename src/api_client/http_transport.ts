import ky, { type KyInstance } from 'ky';
import { isNative } from '@/core/platform/platform';
import { AuthInterceptor } from './auth_interceptor';
import { capacitorHttpFetch } from './capacitor_http_fetch';
import type { DioOptions } from './dio_api';
import { ErrorInterceptor } from './error_interceptor';
import { clientFailure } from './failure_kind';
import { parseJsonOrText } from './response_body';
import { TrafficLog } from './traffic_log';

/** What the HTTP client sends through, loaded with its first request. */
export interface HttpTransport {
  readonly ky: KyInstance;
  readonly trafficLog: TrafficLog;
}

/** The ky instance behind the HTTP client (base URL, time-outs, JSON handling, the hooks) and its log. */
export function createTransport(options: DioOptions): HttpTransport {
  const trafficLog = options.trafficLog ?? new TrafficLog();
  const auth = new AuthInterceptor(options);
  const errors = new ErrorInterceptor();
  const native = isNative();
  const client = ky.create({
    prefix: options.baseURL,
    headers: { accept: 'application/json, text/plain, */*' },
    // Android reaches the back end through the native stack, whose own connect and read
    // time-outs apply; a browser through fetch, which ky gives up on after the time-out (once
    // for the answer to arrive, once more for its body).
    fetch: native
      ? capacitorHttpFetch({ connectMs: options.timeoutMs, readMs: options.timeoutMs })
      : undefined,
    timeout: native ? false : options.timeoutMs,
    // Every failure reaches its caller once: nothing is sent again by itself.
    retry: 0,
    // An error body labelled JSON that does not parse stays text, like a successful one.
    parseJson: parseJsonOrText,
    // ky sets the JSON content type of a body itself, before these run.
    hooks: {
      beforeRequest: [auth.onRequest, trafficLog.onRequest],
      // First what the transport threw becomes the client's own failure.
      beforeError: [
        ({ error, request }) => clientFailure(error, request) ?? error,
        errors.onError,
        trafficLog.onError,
      ],
    },
  });
  return { ky: client, trafficLog };
}
