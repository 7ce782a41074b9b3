/*
 * Tests the two gates an API request passes: the client headers, answered with 403 when wrong, and
 * then the session, answered with 401. Each case spoils one thing in an otherwise good request, so
 * the status shows which gate stopped it. The error bodies are matched by code, while the message
 * may be any text.
 */
import { describe, expect, it } from 'vitest';
import { clientHeaders, Harness } from '../testing/harness.ts';

describe('client headers', () => {
  it.each([
    ['no API key', { 'x-api-key': '' }],
    ['a wrong API key', { 'x-api-key': clientHeaders['x-api-key'].toLowerCase() }],
    ['no club code', { ClubCode: '' }],
    ['a wrong club code', { ClubCode: '4757458' }],
  ])('answers 403 with an error body to %s', async (_case, headers) => {
    const sim = new Harness();
    const answer = await sim.post(
      '/api/mobile/check_authentication',
      { Mobile: '09121234567' },
      headers,
    );
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ Message: expect.any(String), ErrorCode: 'FORBIDDEN' });
  });

  it('checks them before the session', async () => {
    const sim = new Harness();
    const session = await sim.signIn();
    // The session is valid and only the club code is wrong, so the 403 comes from the header
    // check.
    const answer = await sim.get('/api/mobile/GetCustomerInfo', session, { ClubCode: '1' });
    expect(answer.statusCode).toBe(403);
  });

  it('checks them against the settings', async () => {
    // Values other than the usual ones must pass once the settings name them, which proves that
    // the check reads the settings and not fixed constants.
    const sim = new Harness({ apiKey: 'OTHER-KEY', clubCode: '42' });
    const headers = { 'x-api-key': 'OTHER-KEY', ClubCode: '42' };
    const answer = await sim.post(
      '/api/mobile/check_authentication',
      { Mobile: '09121234567' },
      headers,
    );
    expect(answer.statusCode).toBe(200);
  });
});

describe('signed-in requests', () => {
  const signedInPaths = ['/api/mobile/GetCustomerInfo', '/api/mobile/GET_Card_List?page=1'];

  it.each(signedInPaths)('%s answers 401 without a session', async (path) => {
    const sim = new Harness();
    const answer = await sim.get(path);
    expect(answer.statusCode).toBe(401);
    expect(answer.json()).toEqual({ Message: expect.any(String), ErrorCode: 'UNAUTHORIZED' });
  });

  it.each([
    [
      'an unknown token',
      (s: { token: string; userId: string }) => ({ ...s, token: `${s.token}x` }),
    ],
    ['another userId', (s: { token: string; userId: string }) => ({ ...s, userId: '1' })],
    [
      'the text null as userId',
      (s: { token: string; userId: string }) => ({ ...s, userId: 'null' }),
    ],
  ])('answers 401 to %s', async (_case, change) => {
    const sim = new Harness();
    const session = await sim.signIn();
    expect((await sim.get('/api/mobile/GetCustomerInfo', change(session))).statusCode).toBe(401);
  });

  it('forgets every session on reset', async () => {
    const sim = new Harness();
    const session = await sim.signIn();
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    // The session was good before the reset, and the same token and userId are now refused.
    expect((await sim.get('/api/mobile/GetCustomerInfo', session)).statusCode).toBe(401);
  });
});
