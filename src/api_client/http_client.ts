import type { ApiResponse } from './api_response';
import type { RequestInfo } from './http_failure';
import { NoInternetConnectionException } from './no_internet_connection_exception';
import { decodeBody } from './response_body';
import type { HttpTransport } from './http_transport';
import type { RequestContext } from './traffic_log';

/**
 * Resolves in a later task, so that the page can draw a frame in between (a message to itself:
 * no timer, which a browser may hold back a few ms).
 */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

export type QueryParameters = Record<string, string | number>;

export interface RequestOptions {
  /** Written into the query, each value as text, in this order. */
  readonly params?: QueryParameters;
  readonly signal?: AbortSignal;
}

/**
 * What services send requests with: a GET with query parameters, or a POST with a JSON body,
 * answered with the status and the decoded body. Failures are thrown (see ErrorInterceptor).
 */
export class HttpClient {
  private _transport: Promise<HttpTransport> | undefined;

  /** `loadTransport` gives what the requests go through; it is called with the first request. */
  constructor(private readonly _loadTransport: () => Promise<HttpTransport>) {}

  get(path: string, options: RequestOptions = {}): Promise<ApiResponse> {
    return this._send('GET', path, undefined, options);
  }

  post(path: string, body?: unknown, options: RequestOptions = {}): Promise<ApiResponse> {
    return this._send('POST', path, body, options);
  }

  private async _send(
    method: string,
    path: string,
    json: unknown,
    { params, signal }: RequestOptions,
  ): Promise<ApiResponse> {
    const exchange = {};
    const context: RequestContext = { exchange };
    const { ky, trafficLog } = await this._transportFor({ method, url: path });
    // Built in a task of its own: the caller has often just changed what the page shows (a
    // list's loading row), and drawing that and building a request made one long task.
    await nextTask();
    const pending = ky(path, { method, json, searchParams: params, signal, context });
    const { status, headers } = await pending;
    // Read through ky, so the time-out covers the body and a failure reaches the error hooks.
    const data = decodeBody(await pending.text(), headers.get('content-type'));
    trafficLog.onResponse(exchange, status, data);
    // Handed over in a task of its own too, for the same reason: the caller decodes the answer
    // and draws it.
    await nextTask();
    return { status, data };
  }

  private async _transportFor(request: RequestInfo): Promise<HttpTransport> {
    try {
      return await (this._transport ??= this._loadTransport());
    } catch (error) {
      // Its code could not be fetched (a browser gone offline): the request never left, and the
      // next one tries to load it again.
      this._transport = undefined;
      throw NoInternetConnectionException.ofUnfetchedCode(error, request);
    }
  }
}
