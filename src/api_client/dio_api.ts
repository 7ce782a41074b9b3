import { apiTimeoutMs, appSettings } from '@/config/settings';
import type { ClientCredentials } from './auth_interceptor';
import { HttpClient } from './http_client';
import type { TrafficLog } from './traffic_log';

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

/**
 * The configured HTTP client. Its transport (ky, the hooks and the traffic log) is fetched with
 * the first request rather than at start-up: the first screens send nothing.
 */
export function createDio(options: DioOptions = defaultOptions()): HttpClient {
  return new HttpClient(async () => (await import('./http_transport')).createTransport(options));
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
