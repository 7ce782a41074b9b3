import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { formatValue, maskBody, maskHeaders } from './traffic_log_format';

type Print = (line: string) => void;

/**
 * Prints every request, response and failure to the console, in every build, with the values
 * of credentials masked. Response headers are left out.
 */
export class TrafficLog {
  constructor(private readonly _print: Print = (line) => console.log(line)) {}

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    const lines = [`--> ${method} ${requestUrl(config)}`];
    lines.push('query parameters:', ...indent(formatValue(maskBody(config.params ?? {}))));
    lines.push('headers:', ...indent(formatValue(maskHeaders(config.headers.toJSON()))));
    if (method !== 'GET')
      lines.push('body:', ...indent(formatValue(maskBody(config.data ?? null))));
    this._emit(lines);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const lines = [`<-- ${response.status} ${response.statusText} ${requestUrl(response.config)}`];
    lines.push('body:', ...indent(formatValue(maskBody(response.data ?? null))));
    this._emit(lines);
    return response;
  };

  onError = (error: unknown): never => {
    const lines = [`<-- failure ${errorKind(error)}`];
    if (isAxiosError(error)) {
      if (error.config) lines[0] += ` ${requestUrl(error.config)}`;
      lines.push(`status: ${error.response?.status ?? 'none'}`);
      lines.push('body:', ...indent(formatValue(maskBody(error.response?.data ?? null))));
    }
    this._emit(lines);
    throw error;
  };

  private _emit(lines: string[]): void {
    this._print(lines.join('\n'));
  }
}

function requestUrl(config: InternalAxiosRequestConfig): string {
  const uri = axios.getUri({ baseURL: config.baseURL, url: config.url });
  // A relative base URL (development: "/api") is printed against the page's address.
  try {
    return new URL(uri, globalThis.location?.href).href;
  } catch {
    return uri;
  }
}

function errorKind(error: unknown): string {
  if (isAxiosError(error)) return `${error.name}${error.code ? ` (${error.code})` : ''}`;
  return error instanceof Error ? error.name : typeof error;
}

function indent(lines: string[]): string[] {
  return lines.map((line) => `  ${line}`);
}
