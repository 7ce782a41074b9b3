import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { ERR_BAD_CERTIFICATE, ERR_CONNECT_TIMEOUT } from './failure_kind';

export interface NativeTimeouts {
  readonly connectMs: number;
  readonly readMs: number;
}

/**
 * Sends axios' requests through the native HTTP stack of the Android shell (no CORS there),
 * with explicit connect and read time-outs. The global CapacitorHttp patch of fetch/XHR stays
 * off: axios' own time-outs would never fire through it.
 */
export function capacitorHttpAdapter(timeouts: NativeTimeouts): AxiosAdapter {
  return async (config) => {
    let answer: HttpResponse;
    try {
      answer = await CapacitorHttp.request({
        url: axios.getUri(config),
        method: (config.method ?? 'get').toUpperCase(),
        headers: AxiosHeaders.from(config.headers).toJSON(true),
        data: config.data as unknown,
        connectTimeout: timeouts.connectMs,
        readTimeout: timeouts.readMs,
        // JSON answers arrive decoded; anything else as text.
        responseType: 'text',
      });
    } catch (error) {
      throw nativeFailure(error, config);
    }
    const response: AxiosResponse = {
      data: answer.data as unknown,
      status: answer.status,
      statusText: '',
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: undefined,
    };
    const validateStatus = config.validateStatus ?? ((status) => status >= 200 && status < 300);
    if (validateStatus(response.status)) return response;
    const code = response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      code,
      config,
      undefined,
      response,
    );
  };
}

// The plugin rejects with the Java exception's simple class name as the code.
function nativeFailure(error: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const { code, message } = error as { code?: string; message?: string };
  const text = message ?? 'Native request failed';
  const failure = new AxiosError(text, axiosCode(code, text), config);
  failure.cause = error instanceof Error ? error : undefined;
  return failure;
}

function axiosCode(nativeCode: string | undefined, message: string): string | undefined {
  switch (nativeCode) {
    case 'SocketTimeoutException':
      return /connect/i.test(message) ? ERR_CONNECT_TIMEOUT : AxiosError.ETIMEDOUT;
    case 'SSLHandshakeException':
    case 'SSLPeerUnverifiedException':
    case 'CertPathValidatorException':
    case 'CertificateException':
      return ERR_BAD_CERTIFICATE;
    case 'ConnectException':
    case 'UnknownHostException':
    case 'NoRouteToHostException':
    case 'SocketException':
      return AxiosError.ERR_NETWORK;
    default:
      return nativeCode;
  }
}
