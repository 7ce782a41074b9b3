// The end of a session is explained, once; signing out shows that it is under way.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { openSignedIn } from './support/signed_in.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';
import { drag } from './support/touch.ts';

const SESSION_ENDED = 'نشست شما به پایان رسید. لطفا دوباره وارد شوید.';
/**
 * The first case fails all five of these requests together. The refresh case takes only
 * tabPaths[0], so changing the order changes which request that case fails.
 */
const tabPaths = [
  '/api/mobile/GET_Card_List',
  '/api/mobile/GET_Customer_Installment',
  '/api/mobile/GET_Request_List',
  '/api/mobile/Club_Agent_List',
  '/api/mobile/Club_categories',
];

/** Every time a message appears in an alert bar, in order. */
async function recordAlerts(page: Page): Promise<() => Promise<string[]>> {
  // Init scripts run at the start of every document loaded after this call, so recordAlerts has to
  // come before the page is opened. A full reload starts again with an empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __alerts: string[] }).__alerts = seen;
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (!(node instanceof Element)) continue;
          // The observer reports only the root of an inserted subtree, so a bar nested inside an
          // added container is found by searching the descendants too. Only added elements count:
          // text changed later in a bar already on the page is not recorded.
          for (const bar of [node, ...node.querySelectorAll('*')]) {
            if (bar.matches('[role="status"], [role="alert"]')) seen.push(bar.textContent ?? '');
          }
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __alerts: string[] }).__alerts);
}

const CASES: readonly [string, (page: Page, mobile: string) => Promise<void>][] = [
  [
    'every tab answered 401 at once',
    async (page, mobile) => {
      for (const path of tabPaths) {
        await simulator.setFault({ path, kind: 'status', status: 401, mobile });
      }
      // The dashboard shows for a moment before the answers sign out.
      await openSignedIn(page, mobile, { landsOn: '/loginPage' });
    },
  ],
  [
    'a refresh answered 401',
    async (page, mobile) => {
      await openSignedIn(page, mobile);
      const dashboard = topScreen(page, '/dashboardPage');
      // Waiting for all five cards lets the first load of the card list finish before the fault is
      // set; set sooner, the 401 could hit that load instead of the refresh.
      await expect(dashboard.getByTestId('account-card')).toHaveCount(5, { timeout: 15_000 });
      await simulator.setFault({ path: tabPaths[0], kind: 'status', status: 401, mobile });
      await drag(page, { x: 206, y: 200 }, { x: 206, y: 420 });
    },
  ],
];

for (const [name, endSession] of CASES) {
  // Before: the login screen, without a word.
  test(`${name}: the login screen says once that the session ended`, async ({ page }) => {
    const mobile = uniqueMobile();
    const alerts = await recordAlerts(page);
    await endSession(page, mobile);
    await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('status').filter({ hasText: SESSION_ENDED })).toBeVisible();
    // Only the first word of the case name goes into the file name, giving session-ended-every.png
    // and session-ended-a.png; two cases starting with the same word would overwrite each other's
    // picture.
    await page.screenshot({ path: `test-results/session-ended-${name.split(' ')[0]}.png` });
    // Past the alert's own time: no second one follows.
    await page.waitForTimeout(5_500);
    expect(await alerts()).toEqual([SESSION_ENDED]);
    await simulator.clearFaults(undefined, mobile);
  });
}

test('signing out from the profile shows the busy overlay until the login screen', async ({
  page,
}) => {
  const alerts = await recordAlerts(page);
  await openSignedIn(page, uniqueMobile());
  await page.getByRole('button', { name: 'پروفایل' }).click();
  await expect(topScreen(page, '/profilePage')).toBeVisible();

  // Before: nothing moved for about a second.
  await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
  // The 300 ms limit is what gives this check its force: with a longer wait, an overlay that came
  // late would still pass.
  await expect(page.getByTestId('app-overlay')).toBeVisible({ timeout: 300 });
  await expect(topScreen(page, '/loginPage')).toBeVisible();
  await expect(page.getByTestId('app-overlay')).toHaveCount(0);
  // Signing out by choice says nothing.
  expect(await alerts()).toEqual([]);
});
