// Keeps a fresh start's splash on screen while a test looks at it. The splash leaves by the
// clock, two seconds after it was drawn, however long the app's code takes to arrive; so the
// page's clock stands still from the start, and is moved on a millisecond at a time only until
// the splash screen is drawn, which takes a few frames of the page's time whatever the machine.

import type { Page } from '@playwright/test';
import { topScreen } from './customer.ts';

/** Opens the app on its splash screen, which stays until the returned release is called. */
export async function openHeldSplash(page: Page): Promise<() => Promise<void>> {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1_000);
  await page.goto('/');
  const splash = topScreen(page, '/splashPage');
  while (!(await splash.isVisible())) {
    await page.clock.runFor(1);
    await page.waitForTimeout(5);
  }
  return () => page.clock.resume();
}
