// Fault switches: for one path, the next N answers (or every answer until cleared) go wrong
// in a chosen way.

import { ApiError } from '../http/api_error.ts';

export const faultKinds = ['status', 'delay', 'malformed', 'wrongType', 'drop'] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface FaultSwitch {
  /** The request path without its query, e.g. "/api/mobile/GET_Card_List". */
  path: string;
  kind: FaultKind;
  /** kind "status": the status to answer with, and the body (an error body by default). */
  status?: number;
  body?: unknown;
  /** kind "delay": how long to hold the request before answering it normally. */
  delayMs?: number;
  /** How many more requests it applies to; absent: until cleared. */
  times?: number;
  /** Only the requests of this customer (signed in with, or signing in with, this number). */
  mobile?: string;
}

export const defaultFaultBody = { Message: 'خطای آزمایشی شبیه‌ساز', ErrorCode: 'SIMULATED_FAULT' };

function invalid(reason: string): ApiError {
  return new ApiError(400, 'INVALID_FAULT', reason);
}

function wholeNumber(value: unknown, min: number, max = Number.MAX_SAFE_INTEGER): boolean {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

function parseFault(input: unknown): FaultSwitch {
  if (typeof input !== 'object' || input === null) throw invalid('a JSON object is expected');
  const { path, kind, status, body, delayMs, times, mobile } = input as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/api/')) {
    throw invalid('"path" must start with /api/');
  }
  if (!faultKinds.includes(kind as FaultKind)) {
    throw invalid(`"kind" must be one of ${faultKinds.join(', ')}`);
  }
  if (kind === 'status' && !wholeNumber(status, 200, 599)) {
    throw invalid('"status" must be an HTTP status from 200 to 599');
  }
  if (kind === 'delay' && !wholeNumber(delayMs, 0)) {
    throw invalid('"delayMs" must be a whole number of milliseconds');
  }
  if (times !== undefined && !wholeNumber(times, 1)) {
    throw invalid('"times" must be a whole number of at least 1');
  }
  if (mobile !== undefined && typeof mobile !== 'string') throw invalid('"mobile" must be a text');
  return {
    path,
    kind: kind as FaultKind,
    ...(kind === 'status' && { status: status as number, body: body ?? defaultFaultBody }),
    ...(kind === 'delay' && { delayMs: delayMs as number }),
    ...(times !== undefined && { times: times as number }),
    ...(mobile !== undefined && { mobile }),
  };
}

const keyOf = (path: string, mobile?: string) => `${path} ${mobile ?? '*'}`;

export class FaultSwitches {
  private readonly byKey = new Map<string, FaultSwitch>();

  /** Sets (or replaces) the switch of a path (for one customer, or for all). */
  set(input: unknown): FaultSwitch {
    const fault = parseFault(input);
    this.byKey.set(keyOf(fault.path, fault.mobile), fault);
    return fault;
  }

  list(): FaultSwitch[] {
    return [...this.byKey.values()];
  }

  /** Clears the switches of one path (only one customer's, when named), or every switch. */
  clear(path?: string, mobile?: string): void {
    for (const [key, fault] of this.byKey) {
      const pathMatches = path === undefined || fault.path === path;
      if (pathMatches && (mobile === undefined || fault.mobile === mobile)) this.byKey.delete(key);
    }
  }

  /**
   * The switch that applies to a request of this path and customer, counting it as used.
   * A switch for the customer goes before one for everybody.
   */
  take(path: string, mobile: string | undefined): FaultSwitch | undefined {
    const key = [keyOf(path, mobile), keyOf(path)].find((k) => this.byKey.has(k));
    if (key === undefined) return undefined;
    const fault = this.byKey.get(key)!;
    if (fault.times !== undefined && --fault.times === 0) this.byKey.delete(key);
    return { ...fault };
  }
}
