// A server message of any length shows as the start of it in the alert, and the screen goes on
// answering: the alert is cut to a few hundred characters with an ellipsis.
import { expect, test } from '@playwright/test';
import { topScreen } from './support/customer.ts';
import { longestTask, tapDelay, watchLongTasks } from './support/main_thread.ts';
import { uniqueMobile } from './support/simulator.ts';

// Before: 300,000 letters froze the screen for about 10 s, 1,000,000 for over two minutes.
for (const letters of [300_000, 1_000_000]) {
  test(`a 409 of ${letters.toLocaleString('en')} letters without a space: the start of it, and no freeze`, async ({
    page,
  }) => {
    const mobile = uniqueMobile();
    await page.route('**/api/mobile/check_authentication', (route) =>
      route.fulfill({ status: 409, json: { Message: 'ش'.repeat(letters), ErrorCode: 'LONG' } }),
    );
    await watchLongTasks(page);
    await page.goto('/');
    const login = topScreen(page, '/loginPage');
    await expect(login).toBeVisible({ timeout: 10_000 });
    const field = page.getByPlaceholder('09129876543');
    await field.pressSequentially(mobile);
    await page.getByRole('button', { name: 'ارسال کد' }).click();

    const alert = page.getByRole('alert');
    await expect(alert).toHaveText(/^ش{300}…$/);
    const tap = await tapDelay(page);
    const longest = await longestTask(page);
    console.log(
      `${letters} letters: longest task ${Math.round(longest)} ms, tap answered in ${tap} ms`,
    );
    // A freeze check, not a figure: a task over a second is a screen the customer sees stuck.
    expect(longest).toBeLessThan(1_000);
    await page.screenshot({ path: `test-results/long-message-${letters}.png` });
  });
}
