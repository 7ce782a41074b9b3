import ky from 'ky';
import { isNative } from '@/core/platform/platform';
import { apiTimeoutMs, appSettings } from '@/config/settings';
import { AuthInterceptor, type ClientCredentials } from './auth_interceptor';
import { capacitorHttpFetch } from './capacitor_http_fetch';
import { ErrorInterceptor } from './error_interceptor';
import { clientFailure } from './failure_kind';
import { HttpClient } from './http_client';
import { parseJsonOrText } from './response_body';
import { TrafficLog } from './traffic_log';

export interface DioOptions extends ClientCredentials {
  readonly baseURL: string;
  /** Connect, send and receive time-out. */
  readonly timeoutMs: number;
  readonly trafficLog?: TrafficLog;
}

function defaultOptions(): DioOptions {
  const settings = appSettings();
  return {
    baseURL: settings.apiBaseUrl,
    apiKey: settings.apiKey,
    clubCode: settings.clubCode,
    timeoutMs: apiTimeoutMs(),
  };
}

/** The configured HTTP client: base URL, time-outs, JSON handling and the three hooks. */
export function createDio(options: DioOptions = defaultOptions()): HttpClient {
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
  return new HttpClient(client, trafficLog);
}

/** The one holder of the configured HTTP client. Services keep `api = DioApi.instance`. */
export class DioApi {
  private static _singleton: DioApi | undefined;

  readonly httpClient: HttpClient;

  private constructor() {
    this.httpClient = createDio();
  }

  static get instance(): DioApi {
    DioApi._singleton ??= new DioApi();
    return DioApi._singleton;
  }
}
