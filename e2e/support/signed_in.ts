// A customer who signed in on an earlier visit, for flows that start behind the sign-in: the
// number signs in through the club's own sign-in requests (at the simulator, without the app's
// screens), and the token record is in the browser's store before the app starts.

import { expect, type Page } from '@playwright/test';
import { readSettings } from '../../simulator/settings.ts';
import { simulatorUrl } from './ports.ts';
import { SimulatorClient } from './simulator.ts';

const { apiKey, clubCode } = readSettings();

/** What the simulator asks of every /api request: the club's client key and club code. */
export const clientHeaders = { 'x-api-key': apiKey, ClubCode: clubCode };

async function post(
  baseUrl: string,
  path: string,
  body: unknown,
): Promise<Record<string, unknown>> {
  const answer = await fetch(`${baseUrl}/api/mobile/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...clientHeaders },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status} ${await answer.text()}`);
  return (await answer.json()) as Record<string, unknown>;
}

/**
 * The GET_Login answer for `mobile` (token, userId, name, family), after its number and code
 * steps. `baseUrl`: the simulator itself, or the app's origin (its dev server forwards /api).
 */
export async function signInAtSimulator(
  baseUrl: string,
  mobile: string,
): Promise<Record<string, unknown>> {
  const checked = await post(baseUrl, 'check_authentication', { Mobile: mobile });
  const sent = await post(baseUrl, 'Vertificate_MobileNumber_login', {
    authenticationToken: checked.authenticationToken,
  });
  return post(baseUrl, 'GET_Login', {
    authenticationToken: sent.authenticationToken,
    VerifyCode: await new SimulatorClient(baseUrl).lastCode(mobile),
  });
}

export interface SignedInOptions {
  /** The simulator to sign in at: the end-to-end one unless given (the benches run their own). */
  simulatorUrl?: string;
  /** The screen the start routing ends on: the dashboard, unless the test makes it fail. */
  landsOn?: string;
}

/**
 * Signs `mobile` in and opens the app with its token record stored, as a device keeps it; resolves
 * once the start routing has shown `landsOn`. The record is planted once per tab: a reload finds
 * what the app itself left, so a sign-out stays signed out.
 */
export async function openSignedIn(
  page: Page,
  mobile: string,
  { simulatorUrl: baseUrl = simulatorUrl, landsOn = '/dashboardPage' }: SignedInOptions = {},
): Promise<void> {
  const login = await signInAtSimulator(baseUrl, mobile);
  const { token, name, family, userId } = login;
  // The browser store keeps each value JSON-encoded; the token record itself is JSON text.
  const stored = JSON.stringify(JSON.stringify({ token, name, family, userId }));
  await page.addInitScript((value) => {
    if (sessionStorage.getItem('signedInOnce')) return;
    sessionStorage.setItem('signedInOnce', '1');
    // eslint-disable-next-line no-restricted-syntax -- the test plays the stored state of a device
    localStorage.setItem('mainStorage/tokenDetailsKey', value);
  }, stored);
  await page.goto('/');
  await expect(page.locator(`[data-route="${landsOn}"]:not([aria-hidden="true"])`)).toBeVisible({
    timeout: 30_000,
  });
}
