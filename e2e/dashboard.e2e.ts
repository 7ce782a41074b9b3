/*
 * Builds up a trail of two tab changes, a search and an opened category, then goes back step by
 * step. Each back undoes one thing, the latest first, and on the first tab it brings the exit
 * notice instead of leaving the dashboard.
 */
import { expect, test } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';

const exitNotice = 'برای خروج دوباره دکمه خروج را لمس نمایید.';

test('back walks the stores tab out of its category and search, then through the tabs', async ({
  page,
}) => {
  await openSignedIn(page, uniqueMobile());
  const dashboard = topScreen(page, '/dashboardPage');
  const bar = dashboard.getByRole('navigation');
  const tab = (name: string) => bar.getByRole('tab', { name });
  const selected = () => bar.getByRole('tab', { selected: true });

  // Gives back a path to walk: from the account tab through اقساط to the stores tab.
  await tab('اقساط').click();
  await tab('فروشگاه‌ها').click();
  await expect(selected()).toHaveText('فروشگاه‌ها');
  const search = dashboard.getByPlaceholder('جستجو');
  await search.fill('کالا');
  await dashboard.getByText('کالای دیجیتال').first().click();
  const backLink = dashboard.getByText('بازگشت', { exact: true });
  await expect(backLink).toBeVisible();

  await page.goBack();
  await expect(backLink).toHaveCount(0);
  await expect(search).toHaveValue('کالا');
  // The category closed with the search text kept; this back empties the search but stays on the
  // tab.
  await page.goBack();
  await expect(search).toHaveValue('');
  await expect(selected()).toHaveText('فروشگاه‌ها');

  await page.goBack();
  await expect(selected()).toHaveText('اقساط');
  await page.goBack();
  await expect(selected()).toHaveText('حساب من');
  await page.goBack();
  await expect(page.getByRole('status').filter({ hasText: exitNotice })).toBeVisible();
  await expect(dashboard).toBeVisible();
});
