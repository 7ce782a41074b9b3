import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';
import { isNative } from '@/core/platform/platform';
import { apiTimeoutMs, appSettings } from '@/config/settings';
import { AuthInterceptor, type ClientCredentials } from './auth_interceptor';
import { capacitorHttpAdapter } from './capacitor_http_adapter';
import { ErrorInterceptor } from './error_interceptor';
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
export function createDio(options: DioOptions = defaultOptions()): AxiosInstance {
  const client = axios.create({
    baseURL: options.baseURL,
    timeout: options.timeoutMs,
    // Android reaches the back end through the native stack; a browser through fetch.
    adapter: isNative()
      ? capacitorHttpAdapter({ connectMs: options.timeoutMs, readMs: options.timeoutMs })
      : 'fetch',
    responseType: 'text',
    transformResponse: [decodeJsonBody],
    transitional: { clarifyTimeoutError: true },
  });

  const trafficLog = options.trafficLog ?? new TrafficLog();
  const auth = new AuthInterceptor(options);
  const errors = new ErrorInterceptor();

  // axios runs request hooks last-added first and response hooks in the order added, so this
  // gives: content type, AuthInterceptor, traffic log → send → ErrorInterceptor, traffic log.
  client.interceptors.request.use(trafficLog.onRequest);
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.request.use(applyJsonContentType);
  client.interceptors.response.use(undefined, errors.onError);
  client.interceptors.response.use(trafficLog.onResponse, trafficLog.onError);
  return client;
}

/** A request with a body and no content type is sent as JSON. */
function applyJsonContentType(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  if (config.data !== undefined && !config.headers.getContentType()) {
    config.headers.setContentType('application/json');
  }
  return config;
}

/** A JSON answer is decoded into JSON values; any other body stays text. */
function decodeJsonBody(data: unknown, headers: { getContentType?: () => unknown }): unknown {
  const contentType: unknown = headers.getContentType?.() ?? '';
  if (typeof data !== 'string' || data === '' || !/[/+]json\b/i.test(String(contentType)))
    return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** The one holder of the configured HTTP client. Services keep `api = DioApi.instance`. */
export class DioApi {
  private static _singleton: DioApi | undefined;

  readonly httpClient: AxiosInstance;

  private constructor() {
    this.httpClient = createDio();
  }

  static get instance(): DioApi {
    DioApi._singleton ??= new DioApi();
    return DioApi._singleton;
  }
}
