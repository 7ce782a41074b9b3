// Signs a number in through the simulator's sign-in requests and leaves the session in the
// page's storage, as the app itself keeps it, so that the app opens on the dashboard. For flows
// that start behind the sign-in, without walking through its screens.

import type { Page } from '@playwright/test';
import { signInAtSimulator, tokenRecordOf } from './simulator_sign_in.ts';

/** `simulatorUrl`: the simulator itself (its sign-in requests and its SMS inbox). */
export async function openSignedIn(
  page: Page,
  simulatorUrl: string,
  mobile: string,
): Promise<void> {
  const tokenDetails = tokenRecordOf(await signInAtSimulator(simulatorUrl, mobile));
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
