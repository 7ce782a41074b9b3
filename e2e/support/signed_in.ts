// A customer who signed in on an earlier visit: the token record is already stored, so the app
// starts on the dashboard. For flows that are not about signing in.

import type { Page } from '@playwright/test';
import { simulator } from './simulator.ts';
import { signInAtSimulator, tokenRecordOf } from './simulator_sign_in.ts';

/** Signs `mobile` in at the simulator and stores the token record before the app starts. */
export async function startSignedIn(page: Page, mobile: string): Promise<void> {
  const record = tokenRecordOf(await signInAtSimulator(simulator.baseUrl, mobile));
  await page.addInitScript((stored) => {
    if (!sessionStorage.getItem('signedInOnce')) {
      sessionStorage.setItem('signedInOnce', '1');
      // eslint-disable-next-line no-restricted-syntax -- the test plays the stored state of a device
      localStorage.setItem('mainStorage/tokenDetailsKey', stored);
    }
  }, JSON.stringify(record));
  await page.goto('/');
}
