/*
 * Follows the orders list through its whole life against the simulator: the first page, loading
 * more at the end, the last page, a switch of tabs and a pull to refresh. The recorded queries are
 * the main evidence, and each step builds on the pages loaded and the scroll position left by the
 * one before. The first answer is read as well, since it supplies the expected order, its price
 * and the number of pages.
 */
import { expect, test, type Page } from '@playwright/test';
import { signIn, topScreen } from './support/customer.ts';
import { recordApiCalls } from './support/api_calls.ts';
import { delayNext, pullToRefresh, scrollToEnd } from './support/paged_lists.ts';
import { uniqueMobile } from './support/simulator.ts';

const ordersPath = '/mobile/GET_Request_List';
const orderCodes = (page: Page) => page.getByText(/^کد سفارش: /);
const tab = (page: Page, name: string) =>
  topScreen(page, '/dashboardPage').getByRole('tab', { name, exact: true });

/**
 * Only the fields the test reads. The page total comes wrapped in an array, of which the first
 * element is used.
 */
interface OrdersAnswer {
  dt_Data: { FinalPrice: string; RequestCode: string }[];
  pageCount: { totalpageCount: number }[];
}

/** The amount as the cell should show it: rials as tomans, grouped by three. */
function tomans(finalPrice: string): string {
  // "12,345,670" becomes 12345670n, then 1234567n, and shows as "1,234,567 تومان". BigInt division
  // drops the last rial digit, and text with a decimal point would throw.
  const rials = BigInt(finalPrice.replaceAll(',', ''));
  return `${(rials / 10n).toLocaleString('en-US')} تومان`;
}

test('the orders load with the dashboard, page to the last one and refresh', async ({ page }) => {
  const api = recordApiCalls(page);
  const queries = () => api.calls(ordersPath).map(({ query }) => query);
  // Waiting starts before the sign-in, because the orders are asked for as the dashboard opens and
  // the answer could otherwise be missed.
  const firstAnswer = page.waitForResponse((response) => response.url().includes(ordersPath));
  await signIn(page, uniqueMobile());
  const answer = (await (await firstAnswer).json()) as OrdersAnswer;
  expect(queries().map(String)).toEqual(['page=1']);

  await tab(page, 'سفارش‌ها').click();
  const [first] = answer.dt_Data;
  // Climbs two elements from the order's code to the cell around it, so the price is looked for in
  // this order alone.
  const firstCell = page.getByText(`کد سفارش: ${first.RequestCode}`).locator('../..');
  await expect(firstCell.getByText(tomans(first.FinalPrice))).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-first-page.png' });

  // While page 2 loads, the indicator shows under the last order and the end asks nothing more.
  await delayNext(page, ordersPath, 3000);
  await scrollToEnd(page, orderCodes(page).first());
  await expect(page.getByRole('progressbar')).toBeInViewport();
  await page.screenshot({ path: 'test-results/orders-loading-more.png' });
  // Reaches the end again while page 2 is still held back; the query list below would show a
  // second page=2 if this asked for more.
  await scrollToEnd(page, orderCodes(page).first());
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  expect(queries().map(String)).toEqual(['page=1', 'page=2']);

  const { totalpageCount } = answer.pageCount[0];
  // Pages 1 and 2 are already in, so with a total of 5 this asks for 3, 4 and 5, one at a time.
  for (let next = 3; next <= totalpageCount; next++) {
    await scrollToEnd(page, orderCodes(page).first());
    await expect.poll(() => queries().at(-1)?.toString()).toBe(`page=${next}`);
    // Once the page is in: reaching the end while it is on its way asks for nothing.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await scrollToEnd(page, orderCodes(page).first());
  // Leaves time for a request past the last page to appear before the queries are counted.
  await page.waitForTimeout(500);
  expect(queries()).toHaveLength(totalpageCount);
  await page.screenshot({ path: 'test-results/orders-last-page.png' });

  // Leaving the tab and coming back keeps what was loaded, and where it was scrolled to.
  const lastText = await orderCodes(page).last().textContent();
  await tab(page, 'اقساط').click();
  await tab(page, 'سفارش‌ها').click();
  await expect(page.getByText(lastText!)).toBeInViewport();
  expect(queries()).toHaveLength(totalpageCount);

  await scrollToEnd(page, orderCodes(page).first(), true);
  await expect(firstCell).toBeInViewport();
  // The delay keeps the refresh running long enough for its busy state to be seen.
  await delayNext(page, ordersPath, 800);
  await pullToRefresh(page, firstCell);
  await expect(page.getByRole('tabpanel').locator('[aria-busy="true"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-refreshing.png' });
  await expect(orderCodes(page).first()).toBeVisible();
  expect(queries().at(-1)?.toString()).toBe('page=1');
});
