// No blank that leaves the customer guessing: a search without result says so, and a store
// without branches has no branch heading.
import { expect, test } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { answerOneStore, openTheStore } from './support/one_store.ts';
import { openSignedIn } from './support/signed_in.ts';
import { simulator, uniqueMobile } from './support/simulator.ts';

// Waits for the stores to be listed before it searches, so that the later count of 0 means the
// search removed them, not that they had yet to load.
test('a search without result shows the empty view under the categories', async ({ page }) => {
  await openSignedIn(page, uniqueMobile());
  const dashboard = topScreen(page, '/dashboardPage');
  await dashboard.getByRole('tab', { name: 'فروشگاه‌ها', exact: true }).click();
  await expect(dashboard.locator('[data-store-code]').first()).toBeVisible({ timeout: 10_000 });

  // Before: blank space under the categories.
  await dashboard.getByPlaceholder('جستجو').fill('ناموجودترین فروشگاه');
  await expect(dashboard.getByText('نتیجه جستجو یافت نشد.')).toBeVisible();
  await expect(dashboard.locator('[data-store-code]')).toHaveCount(0);
  // No spinner may remain: the empty view is a final answer, not a stage of loading.
  await expect(dashboard.getByRole('progressbar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/search-without-result.png' });
});

// `heading` is the number of headings expected. Both cases send the same in-person store, so the
// branch list alone decides between 0 and 1.
for (const [name, branches, heading] of [
  ['an in-person store without branches shows no branch heading', [], 0],
  [
    'an in-person store with a branch shows the heading over it',
    [{ branch_name: 'شعبه مرکزی', branch_Address: 'تهران' }],
    1,
  ],
] as const) {
  test(name, async ({ page }) => {
    const mobile = uniqueMobile();
    await answerOneStore(page);
    // The details answer has to be in place before the store is opened, since `openTheStore` leads
    // to the screen that shows it.
    await simulator.setFault({
      path: '/api/mobile/Club_Agent_Detail',
      kind: 'status',
      status: 200,
      body: { dt_Data: [{ AgentName: 'فروشگاه آزمون', AgentType: 'حضوری' }], dt_Branch: branches },
      times: 1,
      mobile,
    });
    await openSignedIn(page, mobile);
    await openTheStore(page);
    const details = topScreen(page, '/storesDetailsPage');
    // This text tells that the details are drawn; without the wait, a heading count of 0 could
    // pass on a screen still loading.
    await expect(details.getByText('خرید حضوری')).toBeVisible();
    // Before: "لیست شعب" with nothing under it.
    await expect(details.getByText('لیست شعب')).toHaveCount(heading);
  });
}
