/*
 * Drives the stores tab and the store details screens against the simulator's catalogue: search,
 * categories, the virtualised grid, paging, related stores and finger taps. Each test signs in
 * with a mobile number of its own and then works through locators that pick the screen not marked
 * aria-hidden. Tests that count requests start recording before they sign in, and compare the list
 * requests as short rows of page, search text and category. Scroll offsets are set and read
 * through shared helpers, and are polled wherever the screen needs time to settle.
 */
import { expect, test, type Page } from '@playwright/test';
import { shownTab } from './support/customer.ts';
import { recordApiCalls, type ApiCalls } from './support/api_calls.ts';
import { screenScrollArea, screenScrollPosition, scrollScreenTo } from './support/scroll_area.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';

const dashboard = (page: Page) =>
  page.locator('[data-route="/dashboardPage"]:not([aria-hidden="true"])');
const detailsScreens = (page: Page) => page.locator('[data-route="/storesDetailsPage"]');
const topDetails = (page: Page) =>
  page.locator('[data-route="/storesDetailsPage"]:not([aria-hidden="true"])');
const card = (page: Page, code: string) =>
  dashboard(page).locator(`[data-store-code="${code}"]`).first();

/** The store list requests the page sent, as [page, q, category]. */
function storeRequests(api: ApiCalls): (string | null)[][] {
  // A parameter missing from the address reads as null, so the plain first page is ['1', null,
  // null]; an empty `q=` would read as '' and fail the comparisons.
  return api
    .calls('/mobile/Club_Agent_List')
    .map(({ query }) => [query.get('page'), query.get('q'), query.get('category')]);
}

async function openStoresTab(page: Page): Promise<void> {
  await openSignedIn(page, uniqueMobile());
  await page.getByText('فروشگاه‌ها', { exact: true }).click();
  // Waiting for a card means the first page has been answered and drawn, so callers start from a
  // filled grid.
  await expect(card(page, 'AG1001')).toBeVisible();
}

test('searching narrows the stores with one request, and the clear button brings all back', async ({
  page,
}, testInfo) => {
  const api = recordApiCalls(page);
  const sent = () => storeRequests(api);
  await openStoresTab(page);
  const field = dashboard(page).getByPlaceholder('جستجو');

  // The seven letters go in one by one, 40 ms apart. An app that asked at each key would leave
  // several rows with a `q`; the check below accepts a single one, holding the whole word.
  await field.pressSequentially('دیجیتال', { delay: 40 });
  // The card's disappearance shows that the narrowed answer is on screen, so the requests are
  // counted after the search has taken effect.
  await expect(card(page, 'AG1002')).toBeHidden();
  await expect(shownTab(page).getByText('دیجیتال آرمان', { exact: true })).toBeVisible();
  expect(sent().filter(([, q]) => q !== null)).toEqual([['1', 'دیجیتال', null]]);
  await page.screenshot({ path: testInfo.outputPath('search.png') });

  await dashboard(page).getByRole('button', { name: 'پاک کردن' }).click();
  await expect(field).toHaveValue('');
  await expect(card(page, 'AG1002')).toBeVisible();
  expect(sent().at(-1)).toEqual(['1', null, null]);
});

test('a category narrows the grid; the back link and the system back both leave it', async ({
  page,
}, testInfo) => {
  const api = recordApiCalls(page);
  const sent = () => storeRequests(api);
  await openStoresTab(page);
  const categoryCell = dashboard(page).locator('section').getByText('کالای دیجیتال');

  await categoryCell.click();
  const titleLine = dashboard(page).getByText('فروشگاه‌ها /', { exact: false });
  await expect(titleLine).toBeVisible();
  await expect(dashboard(page).getByRole('heading', { name: 'کالای دیجیتال' })).toBeVisible();
  await expect(card(page, 'AG1001')).toBeVisible();
  await expect(card(page, 'AG1002')).toBeHidden();
  expect(sent().at(-1)).toEqual(['1', null, 'digital']);
  await page.screenshot({ path: testInfo.outputPath('category.png') });

  await dashboard(page).getByText('بازگشت', { exact: true }).click();
  await expect(titleLine).toBeHidden();
  await expect(card(page, 'AG1002')).toBeVisible();

  await categoryCell.click();
  await expect(titleLine).toBeVisible();
  await page.evaluate(() => history.back());
  await expect(titleLine).toBeHidden();
  await expect(card(page, 'AG1002')).toBeVisible();
  // The system back must undo the category alone: the dashboard is still the top screen
  // afterwards.
  await expect(dashboard(page)).toBeVisible();
});

/**
 * The largest stretch of the grid, within the visible part of the screen's scroll area, that no
 * store card covers. (The grid is the box the virtualised rows are placed in.)
 */
async function uncoveredStretch(page: Page): Promise<number> {
  const scrollArea = await screenScrollArea(page);
  const stretch = await scrollArea.evaluate((element) => {
    const route = document.querySelector('[data-route]:not([aria-hidden="true"])')!;
    const area = element.getBoundingClientRect();
    const cards = [...route.querySelectorAll<HTMLElement>('[data-store-code]')];
    // Climbs from the first card to the absolutely positioned row around it; that row's offset
    // parent is the grid's box. The route must hold at least one card, or this throws.
    let row: HTMLElement = cards[0];
    while (getComputedStyle(row).position !== 'absolute') row = row.parentElement!;
    const grid = row.offsetParent!.getBoundingClientRect();
    // Measures just the part of the grid inside the scroll area, so the search field and
    // categories above the grid do not count as uncovered.
    const top = Math.max(area.top, grid.top);
    const bottom = Math.min(area.bottom, grid.bottom);
    const boxes = cards
      .map((code) => code.parentElement!.getBoundingClientRect())
      .filter((card) => card.bottom > top && card.top < bottom)
      .sort((a, b) => a.top - b.top);
    // Sweeps downwards, with `covered` as the lowest edge reached so far. For a view from 100 to
    // 500 and cards at 100–250 and 256–400, the gaps are 0 and 6, and the 100 left at the bottom
    // is the result. A second card in the same row gives a negative gap, which the maximum
    // ignores.
    let covered = top;
    let largest = 0;
    for (const card of boxes) {
      largest = Math.max(largest, card.top - covered);
      covered = Math.max(covered, card.bottom);
    }
    return Math.max(largest, bottom - covered);
  });
  // The handle keeps its element alive in the page until it is disposed of.
  await scrollArea.dispose();
  return stretch;
}

test('the grid keeps every row on screen at any offset, with the search and categories above it', async ({
  page,
}, testInfo) => {
  await openStoresTab(page);
  await expect(dashboard(page).locator('section').getByText('کالای دیجیتال')).toBeVisible();
  // The first page's five rows reach below the screen at each of these offsets.
  for (const offset of [150, 420, 600]) {
    await scrollScreenTo(page, offset);
    // The offset must have been reached before measuring, or the stretch could be taken at the
    // previous position.
    await expect.poll(() => screenScrollPosition(page).then(({ top }) => top)).toBe(offset);
    // Only the 6-unit gap between two rows may show between cards.
    await expect.poll(() => uncoveredStretch(page)).toBeLessThanOrEqual(8);
  }
  await scrollScreenTo(page, 420);
  await page.screenshot({ path: testInfo.outputPath('grid-at-420.png') });
});

test('scrolling to the end pages through every store, one page at a time', async ({ page }) => {
  const api = recordApiCalls(page);
  const sent = () => storeRequests(api);
  await openStoresTab(page);
  const lastStore = dashboard(page).locator('[data-store-code="AG1064"]');

  while (!(await lastStore.isVisible())) {
    // Reaching the end while a page is on its way asks for nothing.
    await expect.poll(() => api.answered('/mobile/Club_Agent_List').length).toBe(sent().length);
    // Taken before the scroll, so that a higher count afterwards means this scroll asked for a
    // page.
    const pagesBefore = sent().length;
    await scrollScreenTo(page, 'end');
    await expect
      .poll(async () => sent().length > pagesBefore || (await lastStore.isVisible()))
      .toBe(true);
    // The expected count is fixed when this line runs: with three pages asked for, one progress
    // bar must remain at the end of the list; with the seventh asked for, none.
    await expect(dashboard(page).getByRole('progressbar')).toHaveCount(sent().length < 7 ? 1 : 0, {
      timeout: 5_000,
    });
  }
  await scrollScreenTo(page, 'end');
  await expect(dashboard(page).getByRole('progressbar')).toHaveCount(0);
  // The exact list shows that no page was skipped or asked for twice, and that the last scroll to
  // the end did not ask for an eighth.
  expect(sent().map(([pageNumber]) => pageNumber)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
});

test('a store opens, collapses its title, scrolls to its middle, and opens a related store on top', async ({
  page,
}, testInfo) => {
  await openStoresTab(page);
  await card(page, 'AG1003').click();
  const first = topDetails(page);
  await expect(first.getByRole('heading', { level: 1 })).toHaveText('لوازم خانگی بهار');
  await expect(first.getByText('لیست شعب')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  const breadcrumb = first.getByText('فروشگاه‌ها / ', { exact: false });
  await expect(breadcrumb).toBeVisible();
  await scrollScreenTo(page, 40);
  await expect(breadcrumb).toBeHidden();
  // The anchored pattern wants a paragraph holding the name alone, which is the collapsed title;
  // the large title is a heading, not a paragraph.
  await expect(first.locator('p').filter({ hasText: /^لوازم خانگی بهار$/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details-collapsed.png') });
  await scrollScreenTo(page, 0);
  await expect(breadcrumb).toBeVisible();

  await first.getByText('خرید آنلاین').click();
  await expect
    .poll(async () => (await screenScrollPosition(page)).fromMiddle)
    .toBeLessThanOrEqual(5);

  const related = first.locator('[data-store-code]').first();
  const relatedCode = await related.getAttribute('data-store-code');
  await related.scrollIntoViewIfNeeded();
  // Read after the related store is scrolled into view and before it is opened, as the helper
  // reads the screen on top. Going back must restore exactly this offset.
  const { top } = await screenScrollPosition(page);
  await related.click();
  await expect(detailsScreens(page)).toHaveCount(2);
  // `first` and `second` are the same query, resolved at each use: while the related store is on
  // top, `first` would find that one too. The store beneath stays in the document, hence the count
  // of two.
  const second = topDetails(page);
  await expect(second.getByRole('heading', { level: 1 })).not.toHaveText('لوازم خانگی بهار');
  expect(relatedCode).not.toBeNull();
  await page.screenshot({ path: testInfo.outputPath('related.png') });

  await second.getByText('بازگشت', { exact: true }).click();
  await expect(detailsScreens(page)).toHaveCount(1);
  await expect(topDetails(page).getByRole('heading', { level: 1 })).toHaveText('لوازم خانگی بهار');
  expect((await screenScrollPosition(page)).top).toBe(top);
});

test("a finger's taps are taken as it lifts, once each, and open nothing the tap put under it", async ({
  page,
}) => {
  await openSignedIn(page, uniqueMobile());
  await page.getByRole('tab', { name: 'فروشگاه‌ها', exact: true }).tap();
  await expect(card(page, 'AG1001')).toBeVisible();
  const clicks: string[] = [];
  await page.exposeFunction('clicked', (what: string) => clicks.push(what));
  // Reports clicks that bubble up to the document. It is added after the tab's own tap, so it
  // covers the three taps below; the list staying empty shows that they worked without a click
  // event following.
  await page.evaluate(() =>
    document.addEventListener('click', (event) => {
      (window as unknown as { clicked: (what: string) => void }).clicked(
        (event.target as Element).textContent ?? '',
      );
    }),
  );

  await dashboard(page).locator('section').getByText('کالای دیجیتال').tap();
  await expect(dashboard(page).getByRole('heading', { name: 'کالای دیجیتال' })).toBeVisible();
  await dashboard(page).getByText('بازگشت', { exact: true }).tap();
  await expect(dashboard(page).getByPlaceholder('جستجو')).toBeVisible();
  await card(page, 'AG1002').tap();
  await expect(topDetails(page)).toBeVisible();
  // Leaves time for a late click to land on the details screen now under the finger; had it opened
  // a related store, the count below would be two.
  await page.waitForTimeout(300);
  await expect(detailsScreens(page)).toHaveCount(1);
  expect(clicks).toEqual([]);
});
