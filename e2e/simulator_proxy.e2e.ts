import { expect, test } from '@playwright/test';
import { simulator, uniqueMobile } from './support/simulator.ts';
import { clientHeaders, signInAtSimulator } from './support/signed_in.ts';

// The app reaches the simulator through its own origin (the dev server forwards /api and /__sim).

test('a customer signs in and browses stores through the app origin; pictures load', async ({
  request,
  baseURL,
}) => {
  const login = await signInAtSimulator(baseURL!, uniqueMobile());
  const [token, userId] = [String(login.token), String(login.userId)];

  const stores = await request.get('/api/mobile/Club_Agent_List?page=1', {
    headers: { ...clientHeaders, token, userId },
  });
  const [first] = ((await stores.json()) as { dt_Data: { AgentIcon: string }[] }).dt_Data;
  const logo = await request.get(first.AgentIcon);
  expect(logo.status()).toBe(200);
  expect(logo.headers()['content-type']).toBe('image/png');
});

test('a fault switch for one customer leaves the others alone', async ({ request }) => {
  const path = '/api/mobile/check_authentication';
  // Numbers of this test's own, so that a run beside it cannot set or clear these switches.
  const [me, them] = [uniqueMobile(), uniqueMobile()];
  await simulator.setFault({ path, kind: 'status', status: 500, mobile: me });
  try {
    const mine = await request.post(path, {
      headers: clientHeaders,
      data: { Mobile: me },
    });
    const theirs = await request.post(path, {
      headers: clientHeaders,
      data: { Mobile: them },
    });
    expect([mine.status(), theirs.status()]).toEqual([500, 200]);
  } finally {
    await simulator.clearFaults(path, me);
  }
});
