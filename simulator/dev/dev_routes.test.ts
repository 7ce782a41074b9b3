/*
 * Checks the developer routes through the running app: what the inbox holds, what a reset forgets,
 * and that switching these routes off leaves the rest working. Requests go in by inject, without a
 * session, since these routes ask for none.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../testing/harness.ts';

describe('dev routes', () => {
  it('keeps every SMS of a number in its inbox, oldest first, and empties it on reset', async () => {
    const sim = new Harness();
    await sim.requestCode('09121234567');
    // The first code blocks the number for 120 seconds; without this step the second request would
    // send no SMS.
    sim.advanceClock(120);
    await sim.requestCode('09121234567');
    const inbox = await sim.app.inject({ method: 'GET', url: '/__sim/inbox/09121234567' });
    const messages = inbox.json().messages;
    expect(messages).toHaveLength(2);
    expect(messages[1].code).toBe(await sim.lastCode('09121234567'));
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    const after = await sim.app.inject({ method: 'GET', url: '/__sim/inbox/09121234567' });
    expect(after.json().messages).toEqual([]);
  });

  it('lets a number ask for a code at once after a reset', async () => {
    const sim = new Harness();
    await sim.requestCode('09121234567');
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    // No clock step here: the reset has to drop the pending code that would otherwise answer 409.
    expect((await sim.requestCode('09121234567')).statusCode).toBe(200);
  });

  it('are not there when switched off, while the API and health still answer', async () => {
    const sim = new Harness({ devRoutes: false });
    const inbox = await sim.app.inject({ method: 'GET', url: '/__sim/inbox/09121234567' });
    const reset = await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    expect([inbox.statusCode, reset.statusCode]).toEqual([404, 404]);
    // Health shares the /__sim prefix but does not depend on the switch.
    expect((await sim.app.inject({ method: 'GET', url: '/__sim/health' })).statusCode).toBe(200);
    expect((await sim.requestCode('09121234567')).statusCode).toBe(200);
  });
});
