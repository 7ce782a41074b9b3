import type { KyInstance } from 'ky';
import type { ApiResponse } from './api_response';
import { decodeBody } from './response_body';
import type { RequestContext, TrafficLog } from './traffic_log';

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
  constructor(
    private readonly _ky: KyInstance,
    private readonly _trafficLog: TrafficLog,
  ) {}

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
    const pending = this._ky(path, { method, json, searchParams: params, signal, context });
    const { status, headers } = await pending;
    // Read through ky, so the time-out covers the body and a failure reaches the error hooks.
    const data = decodeBody(await pending.text(), headers.get('content-type'));
    this._trafficLog.onResponse(exchange, status, data);
    return { status, data };
  }
}
