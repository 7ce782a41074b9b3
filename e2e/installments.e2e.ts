/*
 * Checks the installments tab through both what it shows and what it asks the back end for. Each
 * test starts recording API calls before signing in, because the first page is requested while the
 * dashboard loads, and then reads the queries back in the order they were sent. The tests compare
 * that whole list, so a request too many fails them just as a missing one does.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, topScreen } from './support/customer.ts';
import { recordApiCalls } from './support/api_calls.ts';
import { delayNext, pullToRefresh, scrollToEnd } from './support/paged_lists.ts';
import { uniqueMobile } from './support/simulator.ts';

const installmentsPath = '/mobile/GET_Customer_Installment';
const headings = (page: Page) => page.locator('[aria-expanded]');
const segment = (page: Page, name: string) =>
  page.getByRole('tablist').getByRole('tab', { name, exact: true });
const purchaseKinds = /^خرید (اینترنتی|حضوری)$/;

/** Signs in and opens the tab; page 1 of the current installments is asked for before that. */
async function openInstallmentsTab(page: Page, queries: () => URLSearchParams[]) {
  await signIn(page, uniqueMobile());
  // Compares the full list, so a second early request would fail here. It also settles the
  // starting point on which the later lists of queries build.
  await expect.poll(() => queries().map(String)).toEqual(['page=1&Status=0']);
  await topScreen(page, '/dashboardPage').getByRole('tab', { name: 'اقساط', exact: true }).click();
  await expect(headings(page).first()).toBeVisible();
}

test('the current installments load with the dashboard and expand and collapse', async ({
  page,
}) => {
  const api = recordApiCalls(page);
  // A function, not a value: each call reads the recorded requests afresh, which the polls depend
  // on.
  const queries = () => api.calls(installmentsPath).map(({ query }) => query);
  await openInstallmentsTab(page, queries);
  await expect(segment(page, 'اقساط جاری')).toHaveAttribute('aria-selected', 'true');

  const first = headings(page).first();
  // The parent of the heading, which holds the purchase rows as well, so the counts below concern
  // this one installment and not its neighbours.
  const cell = first.locator('..');
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(cell.getByText(purchaseKinds).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/installments-current.png' });

  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(cell.getByText(purchaseKinds)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/installments-collapsed.png' });
  await cell.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
});

test('the paid segment pages through every paid installment, then asks no more', async ({
  page,
}) => {
  const api = recordApiCalls(page);
  const queries = () => api.calls(installmentsPath).map(({ query }) => query);
  await openInstallmentsTab(page, queries);

  await segment(page, 'اقساط پرداخت شده').click();
  await expect(segment(page, 'اقساط پرداخت شده')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('پرداخت شده', { exact: true }).first()).toBeVisible();
  // The segment already chosen sends nothing.
  await segment(page, 'اقساط پرداخت شده').click();

  // The simulator's 13 paid installments come 5 to a page.
  for (const next of [2, 3]) {
    // The first page came with the tap on the segment, so two more are left to scroll for: 5 + 5 +
    // 3 = 13.
    await scrollToEnd(page, headings(page).first());
    await expect.poll(() => queries().at(-1)?.toString()).toBe(`page=${next}&Status=1`);
    // Once the page is in: reaching the end while it is on its way asks for nothing.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await scrollToEnd(page, headings(page).first());
  // Polling cannot prove that a request is absent, so the test gives an unwanted page 4 half a
  // second to show up.
  await page.waitForTimeout(500);
  // A single page 1 with Status=1 proves that the second tap on the chosen segment sent nothing,
  // and the end of the list that page 3 was the last one asked for.
  expect(queries().map(String)).toEqual([
    'page=1&Status=0',
    'page=1&Status=1',
    'page=2&Status=1',
    'page=3&Status=1',
  ]);
  await page.screenshot({ path: 'test-results/installments-paid-end.png' });

  await segment(page, 'اقساط جاری').click();
  await expect.poll(() => queries().at(-1)?.toString()).toBe('page=1&Status=0');
});

test('pulling down shows the placeholders at once and reloads from page 1', async ({ page }) => {
  const api = recordApiCalls(page);
  const queries = () => api.calls(installmentsPath).map(({ query }) => query);
  await openInstallmentsTab(page, queries);
  // Collapsed first, so that finding it expanded at the end can only come from the reload.
  await headings(page).first().click();
  await expect(headings(page).first()).toHaveAttribute('aria-expanded', 'false');

  // Holds the answer back for 800 ms; without this the placeholders could be gone before they are
  // looked for.
  await delayNext(page, installmentsPath, 800);
  await pullToRefresh(page, headings(page).first());
  await expect(page.getByRole('tabpanel').locator('[aria-busy="true"]').first()).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'در حال به\u200cروزرسانی' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/installments-refreshing.png' });
  // The reloaded installments start expanded again.
  await expect(headings(page).first()).toHaveAttribute('aria-expanded', 'true');
  expect(queries().map(String)).toEqual(['page=1&Status=0', 'page=1&Status=0']);
});
