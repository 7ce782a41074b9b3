// Start-up and drawing failures end on a screen that says so and starts again, never on a frozen
// backdrop or a blank page; a tab that cannot be drawn leaves the other tabs working. The
// failures are played by serving the dev server's module of one part as a module that throws.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { openSignedIn } from './support/signed_in.ts';
import { uniqueMobile } from './support/simulator.ts';
import { watchPage } from './support/page_watch.ts';

const CRASH_MESSAGE = 'مشکلی در برنامه پیش آمد.';

/** The dev server's module `path` (e.g. "/src/main.tsx") is served as `source` from now on. */
async function breakModule(page: Page, path: string, source: string): Promise<() => Promise<void>> {
  const url = `**${path}*`;
  await page.route(url, (route) => route.fulfill({ contentType: 'text/javascript', body: source }));
  return () => page.unroute(url);
}

const throwing = (name: string, what: string) =>
  `export function ${name}() { throw new Error(${JSON.stringify(what)}); }`;

test('a start-up step that throws ends on the crash screen, whose button starts again', async ({
  page,
}) => {
  const watch = await watchPage(page);
  const mend = await breakModule(
    page,
    '/src/core/platform/status_bar.ts',
    `export async function setLightStatusBarIcons() { throw new Error('the status bar plugin failed'); }
     export async function setDarkStatusBarIcons() {}`,
  );
  await page.goto('/');
  // Before: the splash backdrop for ever.
  await expect(page.getByText(CRASH_MESSAGE)).toBeVisible({ timeout: 10_000 });
  expect(watch.consoleErrors.join('\n')).toContain('start-up failed');
  await page.screenshot({ path: 'test-results/crash-start-up.png' });

  await mend();
  await page.getByRole('button', { name: 'شروع دوباره' }).click();
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
});

test('a screen that cannot be drawn ends on the crash screen, whose button starts again', async ({
  page,
}) => {
  const watch = await watchPage(page);
  const mend = await breakModule(
    page,
    '/src/modules/profile/pages/profile_page/profile_page.tsx',
    throwing('ProfilePage', 'the profile screen failed to draw'),
  );
  await openSignedIn(page, uniqueMobile());
  await page.getByRole('button', { name: 'پروفایل' }).click();
  // Before: a blank page.
  await expect(page.getByText(CRASH_MESSAGE)).toBeVisible();
  expect(watch.consoleErrors.join('\n')).toContain('failed to render');

  await mend();
  await page.getByRole('button', { name: 'شروع دوباره' }).click();
  await expect(topScreen(page, '/dashboardPage')).toBeVisible({ timeout: 15_000 });
});

test('a tab that cannot be drawn says so in its place; the other tabs go on working', async ({
  page,
}) => {
  const watch = await watchPage(page);
  await breakModule(
    page,
    '/src/modules/transaction/pages/transaction_page/transaction_page.tsx',
    throwing('TransactionPage', 'the orders tab failed to draw'),
  );
  await openSignedIn(page, uniqueMobile());
  const dashboard = topScreen(page, '/dashboardPage');
  const tab = (name: string) => dashboard.getByRole('tab', { name, exact: true });
  await expect(dashboard.getByTestId('account-card').first()).toBeVisible({ timeout: 15_000 });

  // Before: the whole app went blank.
  await tab('سفارش‌ها').click();
  const failedTab = dashboard.getByTestId('load-error').filter({ visible: true });
  await expect(failedTab.getByText(CRASH_MESSAGE)).toBeVisible();
  expect(watch.consoleErrors.join('\n')).toContain('failed to render');
  await page.screenshot({ path: 'test-results/crash-tab.png' });

  await tab('اقساط').click();
  await expect(
    dashboard.locator('[aria-expanded]').filter({ visible: true }).first(),
  ).toBeVisible();
  await tab('حساب من').click();
  await expect(dashboard.getByTestId('account-card').first()).toBeVisible();
  await tab('سفارش‌ها').click();
  await expect(failedTab).toBeVisible();
  expect(watch.pageErrors).toEqual([]);
});
