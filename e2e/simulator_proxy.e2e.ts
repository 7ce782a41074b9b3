import { expect, test } from '@playwright/test';
import { SimulatorClient, simulator, uniqueMobile } from './support/simulator.ts';

// The app reaches the simulator through its own origin (the dev server forwards /api and /__sim).
const clientHeaders = { 'x-api-key': '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04', ClubCode: '4757459' };

test('a customer signs in and browses stores through the app origin; pictures load', async ({
  request,
  baseURL,
}) => {
  const mobile = uniqueMobile();
  const viaApp = new SimulatorClient(baseURL!);
  const checked = await request.post('/api/mobile/check_authentication', {
    headers: clientHeaders,
    data: { Mobile: mobile },
  });
  const sent = await request.post('/api/mobile/Vertificate_MobileNumber_login', {
    headers: clientHeaders,
    data: { authenticationToken: (await checked.json()).authenticationToken },
  });
  const login = await request.post('/api/mobile/GET_Login', {
    headers: clientHeaders,
    data: {
      authenticationToken: (await sent.json()).authenticationToken,
      VerifyCode: await viaApp.lastCode(mobile),
    },
  });
  expect(login.status()).toBe(200);
  const { token, userId } = await login.json();

  const stores = await request.get('/api/mobile/Club_Agent_List?page=1', {
    headers: { ...clientHeaders, token, userId },
  });
  const [first] = (await stores.json()).dt_Data;
  const logo = await request.get(first.AgentIcon);
  expect(logo.status()).toBe(200);
  expect(logo.headers()['content-type']).toMatch(/^image\/svg\+xml/);
});

test('a fault switch for one customer leaves the others alone', async ({ request }) => {
  const path = '/api/mobile/check_authentication';
  await simulator.setFault({ path, kind: 'status', status: 500, mobile: '09120000302' });
  try {
    const mine = await request.post(path, {
      headers: clientHeaders,
      data: { Mobile: '09120000302' },
    });
    const theirs = await request.post(path, {
      headers: clientHeaders,
      data: { Mobile: '09120000303' },
    });
    expect([mine.status(), theirs.status()]).toEqual([500, 200]);
  } finally {
    await simulator.clearFaults(path, '09120000302');
  }
});
