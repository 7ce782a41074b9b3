// A typed client of the simulator's dev routes for end-to-end tests.
//
//   import { simulator } from './support/simulator.ts';
//   const code = await simulator.lastCode('09121234567');
//   await simulator.setFault({
//     path: '/api/mobile/GET_Card_List', kind: 'status', status: 500, times: 1, mobile: '09121234567',
//   });
//
// The tests share one simulator and run side by side: give each test its own number
// (uniqueMobile()) and name it in the fault switches it sets.

import type { FaultSwitch } from '../../simulator/dev/fault_switches.ts';
import type { PageSizeSwitch } from '../../simulator/dev/page_sizes.ts';
import type { Sms } from '../../simulator/auth/sms_outbox.ts';
import { simulatorUrl } from './ports.ts';

export type { FaultSwitch, PageSizeSwitch, Sms };

export class SimulatorClient {
  /** `baseUrl`: the simulator itself, or the app's origin (its dev server forwards /__sim). */
  constructor(readonly baseUrl: string) {}

  /** Forgets every session, code, inbox and fault switch: it disturbs tests running beside. */
  async reset(): Promise<void> {
    await this.send('POST', '/__sim/reset');
  }

  async inbox(mobile: string): Promise<Sms[]> {
    const answer = await this.send('GET', `/__sim/inbox/${encodeURIComponent(mobile)}`);
    return ((await answer.json()) as { messages: Sms[] }).messages;
  }

  /**
   * The code of the latest SMS to `mobile`, waiting up to `timeoutMs` for one to arrive. After
   * asking for another code, pass `after`: how many SMS the inbox held before, so that the old
   * code is not taken for the new one.
   */
  async lastCode(mobile: string, { after = 0, timeoutMs = 5_000 } = {}): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const messages = await this.inbox(mobile);
      if (messages.length > after) return messages[messages.length - 1].code;
      if (Date.now() > deadline)
        throw new Error(`no new SMS reached ${mobile} within ${timeoutMs} ms`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /** Sets (or replaces) the fault switch of `fault.path`, e.g. "/api/mobile/GET_Card_List". */
  async setFault(fault: FaultSwitch): Promise<void> {
    await this.send('POST', '/__sim/faults', fault);
  }

  /** Makes a list path answer pages of `size` items, e.g. for `mobile` only. */
  async setPageSize(pageSize: PageSizeSwitch): Promise<void> {
    await this.send('POST', '/__sim/page-size', pageSize);
  }

  /**
   * Clears the switches of one path (only those for `mobile`, when given), or every switch.
   * Tests run side by side: clear what your test set, not everything.
   */
  async clearFaults(path?: string, mobile?: string): Promise<void> {
    const query = new URLSearchParams();
    if (path !== undefined) query.set('path', path);
    if (mobile !== undefined) query.set('mobile', mobile);
    await this.send('DELETE', `/__sim/faults${query.size > 0 ? `?${query}` : ''}`);
  }

  private async send(method: string, path: string, body?: unknown): Promise<Response> {
    const answer = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!answer.ok) {
      throw new Error(`simulator ${method} ${path}: ${answer.status} ${await answer.text()}`);
    }
    return answer;
  }
}

/** A number of its own for one test (any 11-digit number starting with 09 signs in). */
export function uniqueMobile(): string {
  return `09${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;
}

/** The simulator that playwright.config.ts starts. */
export const simulator = new SimulatorClient(simulatorUrl);
