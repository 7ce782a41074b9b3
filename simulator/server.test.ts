/*
 * Exercises the assembled simulator through injected HTTP requests: what reaches the log, what a
 * rejected request gets back, and which answers the latency setting holds up. Each case builds its
 * own Harness, so log lines, sessions and codes don't carry over from one case to the next.
 * Assertions look either at the answer itself or at the lines the harness collected.
 */
import { setTimeout as sleep } from 'node:timers/promises';
import { describe, expect, it } from 'vitest';
import { clientHeaders, Harness } from './testing/harness.ts';

describe('request log', () => {
  it('writes one line per request with method, path, status and time, never a token', async () => {
    // The harness is quiet unless told otherwise, so request lines have to be switched on here.
    const sim = new Harness({ quiet: false });
    const session = await sim.signIn('09121234567');
    await sim.get('/api/mobile/GET_Card_List?page=1', session);
    const code = (await sim.app.inject({ method: 'GET', url: '/__sim/inbox/09121234567' })).json()
      .messages[0].code;
    // Drops the SMS line and anything logged for inbox reads under /__sim/, which leaves three
    // sign-in posts and the card list, in that order.
    const apiLines = sim.logLines.filter((line) => line.includes('/api/'));
    expect(apiLines).toEqual([
      expect.stringMatching(/^POST \/api\/mobile\/check_authentication 200 \d+ms$/),
      expect.stringMatching(/^POST \/api\/mobile\/Vertificate_MobileNumber_login 200 \d+ms$/),
      expect.stringMatching(/^POST \/api\/mobile\/GET_Login 200 \d+ms$/),
      expect.stringMatching(/^GET \/api\/mobile\/GET_Card_List\?page=1 200 \d+ms$/),
    ]);
    const everything = sim.logLines.join('\n');
    expect(everything).not.toContain(session.token);
    expect(sim.logLines.filter((line) => line.includes(code))).toEqual([
      `SMS to 09121234567: code ${code}`,
    ]);
  });

  it('is silent when quiet, but for the SMS line', async () => {
    const sim = new Harness({ quiet: true });
    await sim.signIn('09121234567');
    expect(sim.logLines).toEqual([expect.stringMatching(/^SMS to 09121234567: code \d{4}$/)]);
  });
});

describe('rejections', () => {
  it.each([
    ['an unknown path', '/api/mobile/Nothing_Here', 404],
    ['an unknown path outside /api', '/elsewhere', 404],
  ])('answers %s with an error body', async (_case, url, status) => {
    // Client headers are sent so that the 404 is about the path, not about missing credentials.
    const answer = await new Harness().app.inject({ method: 'GET', url, headers: clientHeaders });
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ Message: expect.any(String), ErrorCode: expect.any(String) });
  });

  it('answers a body that is no JSON with 400 and an error body', async () => {
    const answer = await new Harness().app.inject({
      method: 'POST',
      url: '/api/mobile/check_authentication',
      headers: { ...clientHeaders, 'content-type': 'application/json' },
      payload: '{"Mobile": ',
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ Message: expect.any(String), ErrorCode: expect.any(String) });
  });
});

describe('latency setting', () => {
  it('holds every API answer, not the health check', async () => {
    const sim = new Harness({ latencyMs: 400 });
    let answered = false;
    const pending = sim
      .post('/api/mobile/check_authentication', { Mobile: '09121234567' })
      .then((answer) => {
        answered = true;
        return answer;
      });
    const health = await sim.app.inject({ method: 'GET', url: '/__sim/health' });
    // 100 ms lies well inside the 400 ms hold: an answer that wasn't delayed would have set the
    // flag by now.
    await sleep(100);
    expect([health.statusCode, answered]).toEqual([200, false]);
    // Waiting for the held answer shows that it is late, not lost.
    expect((await pending).statusCode).toBe(200);
  });
});
