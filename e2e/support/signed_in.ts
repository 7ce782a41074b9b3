// A customer who signed in on an earlier visit: the token record is already stored, so the app
// starts on the dashboard. For flows that are not about signing in.

import type { Page } from '@playwright/test';
import { simulator } from './simulator.ts';

const clientHeaders = {
  'content-type': 'application/json',
  'x-api-key': process.env.VITE_API_KEY ?? '5F27D4E1-C3A9-4B60-9E1D-7A2C8F3B6D04',
  ClubCode: process.env.VITE_CLUB_CODE ?? '4757459',
};

async function post(path: string, body: unknown): Promise<Record<string, unknown>> {
  const answer = await fetch(`${simulator.baseUrl}/api/mobile/${path}`, {
    method: 'POST',
    headers: clientHeaders,
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Signs `mobile` in at the simulator and stores the token record before the app starts. */
export async function startSignedIn(page: Page, mobile: string): Promise<void> {
  const { authenticationToken } = await post('check_authentication', { Mobile: mobile });
  const sent = await post('Vertificate_MobileNumber_login', { authenticationToken });
  const code = await simulator.lastCode(mobile);
  const login = await post('GET_Login', {
    authenticationToken: sent.authenticationToken,
    VerifyCode: code,
  });
  const record = JSON.stringify({
    token: login.token,
    name: login.name,
    family: login.family,
    userId: login.userId,
  });
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('signedInOnce')) {
      sessionStorage.setItem('signedInOnce', '1');
      // eslint-disable-next-line no-restricted-syntax -- the test plays the stored state of a device
      localStorage.setItem('mainStorage/tokenDetailsKey', stored);
    }
  }, JSON.stringify(record));
  await page.goto('/');
}
