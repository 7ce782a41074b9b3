import type { BeforeErrorState, BeforeRequestState } from 'ky';
import { whenIdle } from '@/core/platform/when_idle';
import { HttpFailure } from './http_failure';
import { formatValue, maskHeaders } from './traffic_log_format';

type Print = (entry: string) => void;

/** What the client passes its hooks with every request (ky's `context`). */
export type RequestContext = {
  /** Names one exchange, so that its answer is printed with what was sent. */
  readonly exchange?: object;
};

interface SentRequest {
  readonly method: string;
  readonly url: URL;
  readonly startedAt?: number;
}

/**
 * Prints every request, response and failure to the console. Development builds print the
 * query, headers and bodies with the values of credentials masked (response headers left out);
 * release builds print only the method, the path without its query, the status and the time
 * taken, because bodies, headers and queries hold the customer's personal data. Nothing the log
 * does can fail a request: an error inside it is swallowed here.
 */
export class TrafficLog {
  private readonly _sent = new WeakMap<object, SentRequest>();

  constructor(
    private readonly _print: Print = printWhenIdle,
    private readonly _bodies: boolean = import.meta.env.DEV,
  ) {}

  onRequest = ({ request, options }: BeforeRequestState): void => {
    this._safely(() => {
      const url = new URL(request.url);
      const { exchange } = options.context as RequestContext;
      if (exchange) {
        this._sent.set(exchange, { method: request.method, url, startedAt: performance.now() });
      }
      if (!this._bodies) return undefined;
      const lines = [`--> ${request.method} ${withoutQuery(url)}`];
      section(lines, 'query parameters', Object.fromEntries(url.searchParams));
      section(lines, 'headers', maskHeaders(Object.fromEntries(request.headers)));
      if (request.method !== 'GET') section(lines, 'body', options.body ?? null);
      return lines;
    });
  };

  /** The answer to the exchange the client named in the request's context. */
  onResponse(exchange: object, status: number, data: unknown): void {
    this._safely(() => {
      const sent = this._sent.get(exchange);
      if (!sent) return undefined;
      const lines = [`<-- ${status} ${this._describe(sent)}`];
      if (this._bodies) section(lines, 'body', data);
      return lines;
    });
  }

  onError = ({ request, options, error }: BeforeErrorState): Error => {
    this._safely(() => {
      const { exchange } = options.context as RequestContext;
      const sent = (exchange && this._sent.get(exchange)) ?? {
        method: request.method,
        url: new URL(request.url),
      };
      const failure = error instanceof HttpFailure ? error : undefined;
      const kind = failure ? ` (${failure.kind})` : '';
      const lines = [
        `<-- failure ${error.name}${kind} ${this._describe(sent)}`,
        `status: ${failure?.response?.status ?? 'none'}`,
      ];
      if (this._bodies && failure) section(lines, 'body', failure.response?.data ?? null);
      return lines;
    });
    return error;
  };

  /** Method, address and time taken; in a release build the path alone, without the query. */
  private _describe({ method, url, startedAt }: SentRequest): string {
    const address = this._bodies ? withoutQuery(url) : url.pathname;
    const took =
      startedAt === undefined ? '' : ` (${Math.round(performance.now() - startedAt)} ms)`;
    return `${method} ${address}${took}`;
  }

  private _safely(entry: () => string[] | undefined): void {
    try {
      const lines = entry();
      if (lines) this._print(lines.join('\n'));
    } catch {
      // The log is a bystander: whatever fails in it stays here.
    }
  }
}

const unprinted: string[] = [];

/**
 * Prints to the console once the main thread is idle, in the order the entries came. An entry is
 * written when its request or answer is handled (its time taken included); printing it there, with
 * an inspector attached, cost the answer's task a few ms more of a frame's time.
 */
function printWhenIdle(entry: string): void {
  unprinted.push(entry);
  if (unprinted.length > 1) return;
  const printAll = () => {
    for (const line of unprinted.splice(0)) {
      try {
        console.log(line);
      } catch {
        // The log is a bystander: whatever fails in it stays here.
      }
    }
  };
  whenIdle(printAll, 1_000);
}

/** Appends a titled, indented value (cut to its limit by formatValue). */
function section(lines: string[], title: string, value: unknown): void {
  lines.push(`${title}:`);
  for (const line of formatValue(value)) lines.push(`  ${line}`);
}

function withoutQuery(url: URL): string {
  return `${url.origin}${url.pathname}`;
}
