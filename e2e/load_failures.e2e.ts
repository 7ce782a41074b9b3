// A list or a screen whose data failed to load says so and asks again on a tap: the customer never
// takes a failure for "you have nothing". A failed first page shows the error view in place of
// the empty view; a failed later page a retry row under the rows already shown. The server's own
// alerts (a 409's message, the 500 text) still show beside it.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { API_TIMEOUT_MS, SERVER_ERROR_TEXT } from './support/network_faults.ts';
import { recordApiCalls } from './support/api_calls.ts';
import { scrollToEnd } from './support/paged_lists.ts';
import { openSignedIn } from './support/signed_in.ts';
import { simulator, uniqueMobile, type FaultSwitch } from './support/simulator.ts';
import { drag } from './support/touch.ts';

const LOAD_ERROR = 'دریافت اطلاعات انجام نشد.';
const TRY_AGAIN = 'دوباره تلاش کنید';

/**
 * Full paths, as the simulator's faults expect them. The recorder of API calls goes without the
 * leading "/api", which is why it is cut off further down.
 */
const paths = {
  cards: '/api/mobile/GET_Card_List',
  installments: '/api/mobile/GET_Customer_Installment',
  orders: '/api/mobile/GET_Request_List',
  stores: '/api/mobile/Club_Agent_List',
  categories: '/api/mobile/Club_categories',
  details: '/api/mobile/Club_Agent_Detail',
};

/**
 * Just what goes wrong. The path, the mobile number and the number of times depend on the test and
 * are filled in where the fault is set.
 */
type Fault = Omit<FaultSwitch, 'path' | 'mobile' | 'times'>;

/**
 * An entry with an alert must show that text beside the error view; one without must show no alert
 * at all. The time-out case delays the answer one second past the app's own limit, so the app
 * gives up first.
 */
const FAULTS: readonly { name: string; fault: Fault; alert?: string }[] = [
  { name: 'a 403', fault: { kind: 'status', status: 403 } },
  { name: 'a 429', fault: { kind: 'status', status: 429 } },
  { name: 'a 502', fault: { kind: 'status', status: 502 } },
  { name: 'a 503', fault: { kind: 'status', status: 503 } },
  { name: 'a time-out', fault: { kind: 'delay', delayMs: API_TIMEOUT_MS + 1_000 } },
  { name: 'a reset connection', fault: { kind: 'drop' } },
  { name: 'an answer that cannot be read', fault: { kind: 'malformed' } },
  { name: 'a 500', fault: { kind: 'status', status: 500 }, alert: SERVER_ERROR_TEXT },
  { name: 'a 409', fault: { kind: 'status', status: 409 }, alert: 'خطای آزمایشی شبیه‌ساز' },
];

/** The next request of `mobile` to `path` goes wrong with `fault`. */
function failOnce(mobile: string, path: string, fault: Fault): Promise<void> {
  // Used up by one request, so the tap on the retry button gets the simulator's normal answer.
  // Tying it to the mobile number keeps it away from the other tests' customers.
  return simulator.setFault({ ...fault, path, mobile, times: 1 });
}

/**
 * Several tabs fail in the same test, and an error view in a tab that is not showing must not
 * count towards the one on screen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
const errorViews = (screen: Locator) => visible(screen.getByTestId('load-error'));
const tab = (page: Page, name: string) =>
  topScreen(page, '/dashboardPage').getByRole('tab', { name, exact: true });
const category = (screen: Locator, title: string) =>
  visible(screen.getByRole('button', { name: title, exact: true }));

/** The one error view on `screen` says what happened; its button asks again. */
async function retryFrom(screen: Locator, screenshot?: string): Promise<void> {
  const view = errorViews(screen);
  // Waits longer than the app's own time-out, because in the delayed case the error view cannot
  // appear before that has passed.
  await expect(view).toHaveCount(1, { timeout: API_TIMEOUT_MS + 5_000 });
  await expect(view.getByText(LOAD_ERROR)).toBeVisible();
  if (screenshot) await screen.page().screenshot({ path: `test-results/${screenshot}.png` });
  await view.getByRole('button', { name: TRY_AGAIN }).click();
  // Tells only that the error view has gone, not that the data has come. Callers therefore check
  // for the rows or cards themselves afterwards.
  await expect(errorViews(screen)).toHaveCount(0);
}

for (const { name, fault, alert } of FAULTS) {
  test(`${name} on a first page: the error view, and its button loads the data`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const mobile = uniqueMobile();
    // Armed before signing in, since the dashboard sends first requests of its own as it opens. A
    // fault set later could miss them and hit a following request instead.
    for (const path of [paths.cards, paths.installments, paths.orders, paths.stores]) {
      await failOnce(mobile, path, fault);
    }
    await failOnce(mobile, paths.categories, fault);
    await openSignedIn(page, mobile);
    const dashboard = topScreen(page, '/dashboardPage');

    // Account: the cards. Before, a blank tab under the toolbar.
    await retryFrom(dashboard, `load-failure-${fault.kind}-account`);
    await expect(dashboard.getByTestId('account-card')).toHaveCount(5);
    // Several requests fail at about the same time and each may raise an alert, so the first one
    // is enough.
    if (alert) await expect(page.getByRole('alert').first()).toHaveText(alert);
    else await expect(page.getByRole('alert')).toHaveCount(0);

    // Stores: the categories section and the grid fail side by side. Before, blank space and a
    // spinner under it for ever.
    await tab(page, 'فروشگاه‌ها').click();
    await expect(errorViews(dashboard)).toHaveCount(2);
    await page.screenshot({ path: `test-results/load-failure-${fault.kind}-stores.png` });
    // The two sections are retried one after the other. Once the first view is gone a single one
    // remains, which is what the next helper insists on before it presses the button.
    await errorViews(dashboard).first().getByRole('button', { name: TRY_AGAIN }).click();
    await retryFrom(dashboard);
    await expect(visible(dashboard.locator('[data-store-code]')).first()).toBeVisible();
    await expect(category(dashboard, 'کالای دیجیتال')).toHaveCount(1);

    // A category's stores. Before, "نتیجه جستجو یافت نشد." as if the category had none.
    await failOnce(mobile, paths.stores, fault);
    // The category's list uses the same path as the full grid, whose fault is already spent, so it
    // had to be armed anew before this tap.
    await category(dashboard, 'کالای دیجیتال').click();
    await retryFrom(dashboard);
    await expect(visible(dashboard.locator('[data-store-code]')).first()).toBeVisible();

    // Store details. Before, the back link alone.
    await failOnce(mobile, paths.details, fault);
    await visible(dashboard.locator('[data-store-code]')).first().click();
    const details = topScreen(page, '/storesDetailsPage');
    await retryFrom(details, `load-failure-${fault.kind}-details`);
    await expect(details.getByText('خرید آنلاین')).toBeVisible();
    await details.getByText('بازگشت').click();

    // Current and paid installments. Before, "قسطی برای شما ثبت نشده است.".
    await tab(page, 'اقساط').click();
    // The message for an empty list must not stand in for the failure, so this is checked while
    // the failed first page is still unretried.
    await expect(visible(dashboard.getByText('قسطی برای شما ثبت نشده است.'))).toHaveCount(0);
    await retryFrom(dashboard);
    await expect(visible(dashboard.locator('[aria-expanded]')).first()).toBeVisible();
    // Current and paid installments share one path and differ in their query. The first fault went
    // to the current ones, so the paid ones need their own before the segment is tapped.
    await failOnce(mobile, paths.installments, fault);
    await dashboard.getByRole('tab', { name: 'اقساط پرداخت شده' }).click();
    await retryFrom(dashboard);
    await expect(visible(dashboard.getByText('پرداخت شده', { exact: true })).first()).toBeVisible();

    // Orders. Before, "تراکنشی برای شما ثبت نشده است.".
    await tab(page, 'سفارش‌ها').click();
    await expect(visible(dashboard.getByText('تراکنشی برای شما ثبت نشده است.'))).toHaveCount(0);
    await retryFrom(dashboard);
    await expect(visible(dashboard.getByText(/^کد سفارش: /)).first()).toBeVisible();
    await simulator.clearFaults(undefined, mobile);
  });
}

/**
 * Each entry tells how to reach a list of more than one page and which elements are its rows. The
 * test below runs the same steps on all of them, so a new list needs only an entry here.
 */
const LATER_PAGES: readonly {
  name: string;
  path: string;
  open: (page: Page) => Promise<void>;
  row: (screen: Locator) => Locator;
}[] = [
  {
    name: 'current installments',
    path: paths.installments,
    open: (page) => tab(page, 'اقساط').click(),
    row: (screen) => screen.locator('[aria-expanded]'),
  },
  {
    name: 'paid installments',
    path: paths.installments,
    open: async (page) => {
      await tab(page, 'اقساط').click();
      await topScreen(page, '/dashboardPage')
        .getByRole('tab', { name: 'اقساط پرداخت شده' })
        .click();
    },
    // The exact match matters: the segment's own label contains these words too and would
    // otherwise be taken for a row.
    row: (screen) => screen.getByText('پرداخت شده', { exact: true }),
  },
  {
    name: 'orders',
    path: paths.orders,
    open: (page) => tab(page, 'سفارش‌ها').click(),
    row: (screen) => screen.getByText(/^کد سفارش: /),
  },
  {
    name: 'all stores',
    path: paths.stores,
    open: (page) => tab(page, 'فروشگاه‌ها').click(),
    row: (screen) => screen.locator('[data-store-code]'),
  },
];

for (const { name, path, open, row } of LATER_PAGES) {
  test(`${name}: a failed later page leaves a retry row under the rows shown`, async ({ page }) => {
    const mobile = uniqueMobile();
    const api = recordApiCalls(page);
    const queries = () => api.calls(path.replace('/api', '')).map(({ query }) => query);
    await openSignedIn(page, mobile);
    const dashboard = topScreen(page, '/dashboardPage');
    await open(page);
    const rows = visible(row(dashboard));
    await expect(rows.first()).toBeVisible();

    // The fault stays until cleared: the failed page is not asked for again and again.
    await simulator.setFault({ path, mobile, kind: 'status', status: 503 });
    // Counted once the first page is in, so that the requests from here on are those caused by
    // scrolling. Current installments have sent 1 by now and paid ones 2, one for each segment.
    const sent = queries().length;
    await scrollToEnd(page, rows.first());
    const retryRow = errorViews(dashboard);
    await expect(retryRow).toBeInViewport();
    await expect(retryRow.getByText(LOAD_ERROR)).toBeVisible();
    await expect(rows.first()).toBeVisible();
    await expect(visible(dashboard.getByRole('progressbar'))).toHaveCount(0);
    await page.screenshot({
      path: `test-results/load-failure-later-${name.replace(' ', '-')}.png`,
    });
    // The row stays in view, where reaching the end could set off further requests. The pause
    // would let them show, and the list must still hold page 2 just once.
    await page.waitForTimeout(1_500);
    expect(
      queries()
        .slice(sent)
        .map((query) => query.get('page')),
    ).toEqual(['2']);

    // Must come before the tap, or the retry would meet the same 503.
    await simulator.clearFaults(path, mobile);
    await retryRow.getByRole('button', { name: TRY_AGAIN }).click();
    // One failed request for page 2 and one retry: with 1 sent before scrolling, the total is 3.
    // The retry has to ask for page 2 again, neither skipping it nor starting over from page 1.
    await expect.poll(() => queries().length).toBe(sent + 2);
    expect(queries().at(-1)!.get('page')).toBe('2');
    await expect(errorViews(dashboard)).toHaveCount(0);
    await expect(rows.first()).toBeVisible();
  });
}

test("a category's failed later page leaves a retry row under its stores", async ({ page }) => {
  // The simulator's categories hold one page each; this one is answered here, two pages long.
  const store = (code: number) => ({ AgentName: `فروشگاه ${code}`, AgentCode: `C${code}` });
  // Read by the route handler on each request. The handler lowers it again as it drops a
  // connection, so one request fails and the retry is answered.
  let failNext = false;
  await page.route('**/api/mobile/Club_Agent_List?*', async (route) => {
    const query = new URL(route.request().url()).searchParams;
    // Requests without a category belong to the full grid and are passed on, so that list keeps
    // its usual answers.
    if (!query.get('category')) return route.fallback();
    if (failNext) {
      failNext = false;
      return route.abort('connectionreset');
    }
    const pageNumber = Number(query.get('page'));
    // The codes tell the pages apart: page 1 gives 100 to 109 and page 2 gives 200 to 209. Seeing
    // C200 therefore proves that the second page arrived.
    const codes = Array.from({ length: 10 }, (_, index) => pageNumber * 100 + index);
    await route.fulfill({
      json: { dt_Data: codes.map(store), pageCount: [{ totalpageCount: 2 }] },
    });
  });
  await openSignedIn(page, uniqueMobile());
  const dashboard = topScreen(page, '/dashboardPage');
  await tab(page, 'فروشگاه‌ها').click();
  await category(dashboard, 'کالای دیجیتال').click();
  await expect(dashboard.locator('[data-store-code="C100"]')).toBeVisible();

  // Raised after a store of page 1 is on screen, so that the failure falls on the later page.
  failNext = true;
  await scrollToEnd(page, dashboard.locator('[data-store-code="C100"]'));
  await expect(errorViews(dashboard)).toBeInViewport();
  await errorViews(dashboard).getByRole('button', { name: TRY_AGAIN }).click();
  await expect(dashboard.locator('[data-store-code="C200"]')).toBeAttached();
  await expect(errorViews(dashboard)).toHaveCount(0);
});

test('cards and rows already on screen stay when a refresh fails', async ({ page }) => {
  const mobile = uniqueMobile();
  await openSignedIn(page, mobile);
  const dashboard = topScreen(page, '/dashboardPage');
  await expect(dashboard.getByTestId('account-card')).toHaveCount(5, { timeout: 15_000 });
  // Set once the five cards are shown; any earlier and it would spoil the first load instead of
  // the refresh.
  await simulator.setFault({ path: paths.cards, kind: 'drop', mobile, times: 1 });
  // Listening starts before the drag, so the request cannot slip by unnoticed.
  const refresh = page.waitForRequest((request) => request.url().includes(paths.cards));
  await drag(page, { x: 206, y: 200 }, { x: 206, y: 420 });
  // Resolves even though the connection is dropped, with null for a response, so the checks below
  // run after the failure and not while the request is on its way.
  await (await refresh).response();
  // The placeholders must have gone first; then the five cards counted next are what the customer
  // is left with.
  await expect(dashboard.getByTestId('cards-shimmer')).toHaveCount(0);
  await expect(dashboard.getByTestId('account-card')).toHaveCount(5);
  await expect(errorViews(dashboard)).toHaveCount(0);
});
