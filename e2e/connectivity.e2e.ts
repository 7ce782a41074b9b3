/*
 * Takes the browser context offline and online and follows the no-internet sheet: absent on the
 * splash, present on the login screen, and single on the dashboard however often the connection
 * drops. There the sheet outlasts back, a backdrop tap and a retry made offline, and goes only
 * after a retry made online. A counter kept in the page tells that each retry showed the busy
 * overlay once.
 */
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { uniqueMobile } from './support/simulator.ts';
import { openSignedIn } from './support/signed_in.ts';
import { serveCodeWhileOffline } from './support/code_offline.ts';
import { openHeldSplash } from './support/held_splash.ts';

const sheetTitle = 'اتصال اینترنت وجود ندارد';
const tryAgain = 'دوباره تلاش کنید';

const sheets = (page: Page) => page.getByRole('dialog').filter({ hasText: sheetTitle });

/** Counts every appearance of the busy overlay from now on. */
async function countOverlays(page: Page): Promise<() => Promise<number>> {
  // The overlay may come and go between two polls of a locator, so an observer inside the page
  // counts it. The count lives on `window` and would be lost on a reload.
  await page.evaluate(() => {
    const record = window as unknown as { overlaysSeen: number };
    record.overlaysSeen = 0;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          // Only the added node itself is tested, not what it contains: an overlay that arrives
          // inside a larger new subtree is not counted.
          if (node instanceof HTMLElement && node.matches('[data-testid="app-overlay"]')) {
            record.overlaysSeen++;
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Gives the running total, which is not reset between reads.
  return () => page.evaluate(() => (window as unknown as { overlaysSeen: number }).overlaysSeen);
}

test('no sheet on the splash screen; the login screen opens one for a lost connection', async ({
  page,
  context,
}) => {
  // The app's own files still load while the page is offline, as on the phone.
  await serveCodeWhileOffline(page);
  const release = await openHeldSplash(page);
  await expect(topScreen(page, '/splashPage')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(true);
  // Time for a sheet to open wrongly, as a count of 0 would pass at once.
  await page.waitForTimeout(500);
  await expect(sheets(page)).toHaveCount(0);
  await release();

  // The watcher starts with the login screen and takes the connection as it finds it.
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await expect(sheets(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/no-internet-login.png' });
});

test('on the dashboard: one sheet for two drops, retry offline and online', async ({
  page,
  context,
}) => {
  await openSignedIn(page, uniqueMobile());

  await context.setOffline(true);
  await expect(sheets(page)).toHaveCount(1);
  await page.screenshot({ path: 'test-results/no-internet-dashboard.png' });
  // The second drop comes while the first sheet is still open; a sheet per drop would make the
  // count 2.
  await context.setOffline(false);
  await context.setOffline(true);
  await page.waitForTimeout(300);
  await expect(sheets(page)).toHaveCount(1);

  // Back and a tap on the backdrop leave the sheet where it is.
  await page.goBack();
  await page.mouse.click(200, 100);
  await expect(sheets(page)).toHaveCount(1);
  await expect(topScreen(page, '/dashboardPage')).toBeVisible();

  // Counting has to start before the first retry. The retry made offline brings the total to 1,
  // the one made online to 2.
  const overlaysSeen = await countOverlays(page);
  await page.getByRole('button', { name: tryAgain }).click();
  await expect(sheets(page)).toHaveCount(1);
  expect(await overlaysSeen()).toBe(1);
  await expect(page.getByTestId('app-overlay')).toHaveCount(0);

  await context.setOffline(false);
  await page.getByRole('button', { name: tryAgain }).click();
  await expect(sheets(page)).toHaveCount(0);
  expect(await overlaysSeen()).toBe(2);
  await expect(page.getByTestId('app-overlay')).toHaveCount(0);
  // The sheet must also stay away, not merely close for a moment.
  await page.waitForTimeout(500);
  await expect(sheets(page)).toHaveCount(0);
});
