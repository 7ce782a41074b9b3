// Requests that overlap: the screen ends on the customer's latest intent whatever order the
// answers come back in; a double tap sends one code; five 401 answers sign out once.
import { expect, test, type Page, type Route } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { watchPage } from './support/page_watch.ts';
import { scrollScreenTo } from './support/scroll_area.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';
import { drag } from './support/touch.ts';

/**
 * Shared by the made-up answers and by the check for the last store's name, so the two stay in
 * step.
 */
const STORES_PER_PAGE = 10;

/**
 * Puts each item first in turn, followed by every order of the rest: [0, 1, 2] gives six lists,
 * starting with 0, 1, 2 and 0, 2, 1. An empty list gives one empty order.
 */
function permutations<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, index) =>
    permutations([...items.slice(0, index), ...items.slice(index + 1)]).map((rest) => [
      item,
      ...rest,
    ]),
  );
}

/** Answers the stores list with stores named after the request; later requests wait to be let go. */
async function holdStoreAnswers(page: Page) {
  // One resolver per waiting request, in order of arrival. Entries are not removed on release, so
  // an index keeps pointing at the same request whichever goes first.
  const held: (() => void)[] = [];
  let count = 0;
  let holding = false;
  await page.route('**/api/mobile/Club_Agent_List*', async (route: Route) => {
    // The number is taken on arrival, before any waiting, so a store's name tells which request it
    // answers and not when the answer came.
    const answer = count++;
    const dtData = Array.from({ length: STORES_PER_PAGE }, (_, i) => ({
      RowNumber: i + 1,
      AgentName: `پاسخ ${answer} فروشگاه ${i + 1}`,
      AgentCode: String(1001 + i),
    }));
    // While holding is off, a request is answered at once, which lets the dashboard load its first
    // page. Afterwards each one stops here until its resolver is called.
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    // Five pages are announced, so the end of the first page always has a next one to ask for.
    await route.fulfill({ json: { dt_Data: dtData, pageCount: [{ totalpageCount: 5 }] } });
  });
  return {
    startHolding: () => (holding = true),
    held: () => held.length,
    release: (index: number) => held[index](),
  };
}

test.describe('stores list: next page, new search and refresh in flight together', () => {
  // Intents in this order: 1 the next page, 2 a search, 3 a pull-to-refresh (of that search).
  for (const order of permutations([0, 1, 2])) {
    // Order [2, 0, 1] is titled "3, 1, 2": the refresh is answered first, then the next page, then
    // the search.
    test(`answers arriving in the order ${order.map((i) => i + 1).join(', ')}`, async ({
      page,
    }) => {
      const watch = await watchPage(page);
      const stores = await holdStoreAnswers(page);
      await openSignedIn(page, uniqueMobile());
      const dashboard = topScreen(page, '/dashboardPage');
      await dashboard.getByText('فروشگاه‌ها', { exact: true }).click();
      await expect(dashboard.getByText('پاسخ 0 فروشگاه 1', { exact: true })).toBeVisible();
      stores.startHolding();

      await scrollScreenTo(page, 'end');
      // Each intent waits until its request is held before the next begins. That fixes index 0 as
      // the next page, 1 as the search and 2 as the refresh.
      await expect.poll(stores.held).toBe(1);
      await dashboard.getByRole('textbox', { name: 'جستجو' }).fill('کتاب');
      await expect.poll(stores.held).toBe(2);
      // A pull refreshes from the top of the list, so whatever is scrolled in the shown screen is
      // put back to 0 before the drag.
      await page.evaluate(() => {
        const route = document.querySelector('[data-route]:not([aria-hidden="true"])')!;
        route.querySelectorAll<HTMLElement>('*').forEach((element) => (element.scrollTop = 0));
      });
      await drag(page, { x: 206, y: 200 }, { x: 206, y: 460 });
      await expect.poll(stores.held).toBe(3);

      for (const index of order) {
        stores.release(index);
        // Gives the screen time to act on one answer before the next arrives; otherwise the tested
        // order could blur.
        await page.waitForTimeout(150);
      }
      // The last three calls are the held ones, and the third, the refresh, must still carry the
      // search text.
      const refreshRequests = watch.api.calls('/mobile/Club_Agent_List').slice(-3);
      expect(refreshRequests[2].query.get('q')).toBe('کتاب');
      // The grid mounts only the rows near the screen: its first and its last store stand for
      // the page.
      await expect(dashboard.getByText('پاسخ 3 فروشگاه 1', { exact: true })).toBeVisible();
      // Answer 0 was the first load, 1 the next page, 2 the search and 3 the refresh, so a store
      // from 0 to 2 means an overtaken answer won.
      await expect(dashboard.getByText(/^پاسخ [012] فروشگاه/)).toHaveCount(0);
      await scrollScreenTo(page, 'end');
      await expect(
        dashboard.getByText(`پاسخ 3 فروشگاه ${STORES_PER_PAGE}`, { exact: true }),
      ).toBeVisible();
      // Repeated at the end of the list, where rows not mounted before may hold late stores. A
      // further page asked for by this scroll would be held, as holding is still on.
      await expect(dashboard.getByText(/^پاسخ [012] فروشگاه/)).toHaveCount(0);
      expect(watch.pageErrors).toEqual([]);
    });
  }
});

test('a double tap on send-code sends one code', async ({ page }) => {
  const watch = await watchPage(page);
  // No SMS reaches the app, so the code screen stays until the test has looked at it.
  await page.route('**/__sim/**', (route) => route.abort());
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await page.getByPlaceholder('09129876543').pressSequentially(uniqueMobile());
  // Both clicks run in one script call, so no answer can arrive between them. Two Playwright
  // clicks would each wait for the button to be ready and could miss the overlap.
  await page.getByRole('button', { name: 'ارسال کد' }).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect(topScreen(page, '/loginVerificationCodePage')).toBeVisible();
  await page.waitForTimeout(500);
  // Both requests are counted, as a second tap could slip through at either step of sending the
  // code.
  expect(watch.api.calls('/mobile/check_authentication')).toHaveLength(1);
  expect(watch.api.calls('/mobile/Vertificate_MobileNumber_login')).toHaveLength(1);
});

test('five 401 answers at once sign out once and open the login screen once', async ({ page }) => {
  const watch = await watchPage(page);
  const paths = [
    'GET_Card_List',
    'GET_Customer_Installment',
    'GET_Request_List',
    'Club_Agent_List',
    'Club_categories',
  ];
  for (const path of paths) {
    await page.route(`**/api/mobile/${path}*`, (route) =>
      route.fulfill({ status: 401, json: { Message: 'unauthorised' } }),
    );
  }
  await openSignedIn(page, uniqueMobile(), { landsOn: '/loginPage' });
  // Waits for the slower 401 answers, since one of them could open the login screen again after
  // the first sign-out.
  await page.waitForTimeout(2_500);
  expect(watch.openedRoutes.filter((route) => route === '/loginPage')).toHaveLength(1);
  // One route element in the page means that no second login screen is stacked and no dashboard is
  // left underneath.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  expect(watch.pageErrors).toEqual([]);
});
