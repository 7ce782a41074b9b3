// Drives a fresh simulator over HTTP (fastify.inject) the way the app does.

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { buildServer } from '../server.ts';
import { defaultSettings, type SimulatorSettings } from '../settings.ts';

/**
 * Copied from defaultSettings, so they stop matching if a harness overrides the key or club code.
 */
export const clientHeaders = {
  'x-api-key': defaultSettings.apiKey,
  ClubCode: defaultSettings.clubCode,
};

export interface Session {
  token: string;
  userId: string;
}

export class Harness {
  readonly app: FastifyInstance;
  readonly logLines: string[] = [];
  /**
   * Date.UTC counts months from zero, so 11 is December. The clock stands still until advanceClock
   * moves it.
   */
  private clock = Date.UTC(2026, 11, 19, 12, 0);

  constructor(settings: Partial<SimulatorSettings> = {}) {
    this.app = buildServer({
      settings: { ...defaultSettings, quiet: true, ...settings },
      // Reads the field on each call, so a later advanceClock reaches the running server.
      now: () => this.clock,
      log: (line) => this.logLines.push(line),
    });
  }

  /**
   * For example, 120 adds 120,000 ms. Latency sleeps use real timers and are not affected.
   */
  advanceClock(seconds: number): void {
    this.clock += seconds * 1000;
  }

  post(path: string, body: unknown, headers: Record<string, string> = {}) {
    return this.app.inject({
      method: 'POST',
      url: path,
      headers: { ...clientHeaders, ...headers },
      payload: body as object,
    });
  }

  /**
   * Later spreads win, so a caller's headers can replace the client or session ones. Without a
   * session, no token or userId is sent.
   */
  get(path: string, session?: Session, headers: Record<string, string> = {}) {
    const sessionHeaders = session ? { token: session.token, userId: session.userId } : {};
    return this.app.inject({
      method: 'GET',
      url: path,
      headers: { ...clientHeaders, ...sessionHeaders, ...headers },
    });
  }

  /** Steps one and two: the number is checked and a code is "sent". */
  async requestCode(mobile: string): Promise<LightMyRequestResponse> {
    const checked = await this.post('/api/mobile/check_authentication', { Mobile: mobile });
    return this.post('/api/mobile/Vertificate_MobileNumber_login', {
      authenticationToken: checked.json<{ authenticationToken: string }>().authenticationToken,
    });
  }

  /**
   * Depends on the dev routes being on, and throws if the inbox is empty.
   */
  async lastCode(mobile: string): Promise<string> {
    const inbox = await this.app.inject({ method: 'GET', url: `/__sim/inbox/${mobile}` });
    const { messages } = inbox.json<{ messages: { code: string }[] }>();
    return messages[messages.length - 1].code;
  }

  /**
   * The token for GET_Login comes from the second step's answer, and the code can be read only
   * once that step has sent it. No status is checked here, so a refused login returns its error
   * body as if it were a Session.
   */
  async signIn(mobile = '09121234567'): Promise<Session> {
    const sent = await this.requestCode(mobile);
    const login = await this.post('/api/mobile/GET_Login', {
      authenticationToken: sent.json<{ authenticationToken: string }>().authenticationToken,
      VerifyCode: await this.lastCode(mobile),
    });
    return login.json();
  }
}
