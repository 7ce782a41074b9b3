// Signs a number in through the simulator's sign-in requests and leaves the session in the
// page's storage, as the app itself keeps it, so that the app opens on the dashboard. For flows
// that start behind the sign-in, without walking through its screens.

import type { Page } from '@playwright/test';
import { readSettings } from '../../simulator/settings.ts';
import { SimulatorClient } from './simulator.ts';

// The simulator answers only requests that carry the club's client key and club code.
const { apiKey, clubCode } = readSettings();

async function post(
  baseUrl: string,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}/api/mobile/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-api-key': apiKey, ClubCode: clubCode },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** `simulatorUrl`: the simulator itself (its sign-in requests and its SMS inbox). */
export async function openSignedIn(
  page: Page,
  simulatorUrl: string,
  mobile: string,
): Promise<void> {
  const numberStep = await post(simulatorUrl, 'check_authentication', { Mobile: mobile });
  const { authenticationToken } = await post(simulatorUrl, 'Vertificate_MobileNumber_login', {
    authenticationToken: numberStep.authenticationToken,
  });
  const VerifyCode = await new SimulatorClient(simulatorUrl).lastCode(mobile);
  const login = await post(simulatorUrl, 'GET_Login', { authenticationToken, VerifyCode });
  const tokenDetails = JSON.stringify({
    token: login.token,
    name: login.name,
    family: login.family,
    userId: login.userId,
  });
  // The browser store keeps each value JSON-encoded under "<store name>/<key>".
  await page.addInitScript((value) => {
    /* eslint-disable no-restricted-syntax -- the session stands in for the device's stored one */
    if (!localStorage.getItem('mainStorage/tokenDetailsKey')) {
      localStorage.setItem('mainStorage/tokenDetailsKey', value);
    }
    /* eslint-enable no-restricted-syntax */
  }, JSON.stringify(tokenDetails));
  await page.goto('/');
  await page.locator('[data-route="/dashboardPage"]:not([inert])').waitFor({ timeout: 30_000 });
}
