import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { FailureKind } from './http_failure';
import { NativeHttpError } from './failure_kind';

export interface NativeTimeouts {
  readonly connectMs: number;
  readonly readMs: number;
}

// Statuses whose answer has no body, which a Response refuses to carry one for.
const nullBodyStatuses = new Set([204, 205, 304]);

/**
 * A fetch over the native HTTP stack of the Android shell (no CORS there), for ky's `fetch`
 * option: explicit connect and read time-outs, and no redirect followed, so that the token
 * headers never travel to a host a 3xx names; a 3xx comes back as the answer, which the client
 * counts as a failure. The global CapacitorHttp patch of fetch/XHR stays off: time-outs would
 * never fire through it.
 */
export function capacitorHttpFetch(timeouts: NativeTimeouts): typeof fetch {
  return async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    let answer: HttpResponse;
    try {
      answer = await CapacitorHttp.request({
        url: request.url,
        method: request.method,
        headers: Object.fromEntries(request.headers),
        data: request.body === null ? undefined : await request.text(),
        connectTimeout: timeouts.connectMs,
        readTimeout: timeouts.readMs,
        disableRedirects: true,
        // JSON answers arrive decoded whatever this says; anything else as text.
        responseType: 'text',
      });
    } catch (error) {
      throw nativeFailure(error);
    }
    return toResponse(answer);
  };
}

function toResponse(answer: HttpResponse): Response {
  if (answer.status < 200 || answer.status > 599) {
    throw new NativeHttpError('unknown', `Unusable status ${answer.status}`);
  }
  const headers = new Headers(answer.headers);
  // The plugin decodes JSON answers itself (a JSON text value loses its quotes); they are sent
  // on as JSON text again.
  const text =
    typeof answer.data === 'string' && !isJson(headers) ? answer.data : JSON.stringify(answer.data);
  return new Response(nullBodyStatuses.has(answer.status) ? null : text, {
    status: answer.status,
    headers,
  });
}

function isJson(headers: Headers): boolean {
  return headers.get('content-type')?.includes('application/json') ?? false;
}

// The plugin rejects with the Java exception's simple class name as the code.
function nativeFailure(error: unknown): NativeHttpError {
  const { code, message } = error as { code?: string; message?: string };
  const text = message ?? 'Native request failed';
  return new NativeHttpError(nativeKind(code, text), text, { cause: error });
}

function nativeKind(code: string | undefined, message: string): FailureKind {
  switch (code) {
    case 'SocketTimeoutException':
      return /connect/i.test(message) ? 'connectionTimeout' : 'receiveTimeout';
    case 'SSLHandshakeException':
    case 'SSLPeerUnverifiedException':
    case 'CertPathValidatorException':
    case 'CertificateException':
      return 'badCertificate';
    case 'ConnectException':
    case 'UnknownHostException':
    case 'NoRouteToHostException':
    case 'SocketException':
      return 'connectionError';
    default:
      return 'unknown';
  }
}
