/*
 * Drives the page-size switch through the app's own routes: a POST sets it, then a signed-in
 * request for page 1 shows its effect. The same helper reads all three list paths, so the cases
 * compare item count and page total as one pair. Each case builds its own Harness.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../testing/harness.ts';

const installments = '/api/mobile/GET_Customer_Installment';
const orders = '/api/mobile/GET_Request_List';
const stores = '/api/mobile/Club_Agent_List';

function setPageSize(sim: Harness, body: object) {
  return sim.app.inject({ method: 'POST', url: '/__sim/page-size', payload: body });
}

/** The length of page 1 and the page total. */
async function firstPage(sim: Harness, path: string, mobile: string) {
  const answer = (await sim.get(`${path}?page=1&Status=0`, await sim.signIn(mobile))).json();
  // The installment list comes under dt_Aggregate, the other two under dt_Data, so whichever is
  // present is counted.
  const list: unknown[] = answer.dt_Aggregate ?? answer.dt_Data;
  return [list.length, answer.pageCount[0].totalpageCount];
}

describe('page-size switch', () => {
  it.each([
    [installments, 'dt_Aggregate'],
    [orders, 'dt_Data'],
    [stores, 'dt_Data'],
  ])('makes %s answer pages of the chosen length for that customer only', async (path) => {
    const sim = new Harness();
    // Taken before the switch is set, as the baseline that this second customer must still get
    // afterwards.
    const [usualLength, usualPages] = await firstPage(sim, path, '09122222222');
    expect((await setPageSize(sim, { path, size: 3, mobile: '09121111111' })).statusCode).toBe(201);

    const [length, pages] = await firstPage(sim, path, '09121111111');
    expect(length).toBe(3);
    expect(pages).toBeGreaterThan(usualPages);
    expect(await firstPage(sim, path, '09122222222')).toEqual([usualLength, usualPages]);
  });

  it('is forgotten on reset', async () => {
    const sim = new Harness();
    await setPageSize(sim, { path: stores, size: 3 });
    await sim.app.inject({ method: 'POST', url: '/__sim/reset' });
    // With the switch gone, the store list is back at its own page length of 10, not 3.
    expect((await firstPage(sim, stores, '09121111111'))[0]).toBe(10);
  });

  it.each([
    ['a path that does not page', { path: '/api/mobile/GET_Card_List', size: 3 }],
    ['a size of 0', { path: stores, size: 0 }],
    ['a size that is not a whole number', { path: stores, size: 2.5 }],
    ['a number that is not a text', { path: stores, size: 3, mobile: 9121111111 }],
  ])('refuses %s', async (_case, body) => {
    expect((await setPageSize(new Harness(), body)).statusCode).toBe(400);
  });
});
