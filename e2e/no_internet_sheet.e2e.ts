// The no-internet sheet owns the screen while it is up: the focus moves into it, nothing below
// takes input, and its picture is drawn without the network.
import { expect, test, type Page } from '@playwright/test';
import { topScreen } from './support/customer.ts';

const sheet = (page: Page) =>
  page.getByRole('dialog').filter({ hasText: 'اتصال اینترنت وجود ندارد' });

test('the sheet takes the focus and the typing from the field below it', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  const field = page.getByPlaceholder('09129876543');
  await field.pressSequentially('0912');

  await context.setOffline(true);
  await expect(sheet(page)).toBeVisible();
  // Before: the field kept the focus and took the digits.
  await expect(field).not.toBeFocused();
  expect(await sheet(page).evaluate((dialog) => dialog.contains(document.activeElement))).toBe(
    true,
  );
  await page.keyboard.type('345');
  await expect(field).toHaveValue('0912');
  await expect(
    page.locator('[data-route="/loginPage"]').locator('xpath=ancestor::*[@inert]'),
  ).toHaveCount(1);
  await page.keyboard.press('Tab');
  await expect(sheet(page).getByRole('button', { name: 'دوباره تلاش کنید' })).toBeFocused();

  await context.setOffline(false);
  await sheet(page).getByRole('button', { name: 'دوباره تلاش کنید' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await field.focus();
  await page.keyboard.press('End');
  await page.keyboard.type('345');
  await expect(field).toHaveValue('0912345');
});

test("the sheet's picture comes with the app, not from the network", async ({ page, context }) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    // The dev server hands the app its modules one by one; only a fetch of the picture counts.
    if (request.url().includes('ic_danger') && request.resourceType() !== 'script') {
      fetched.push(request.url());
    }
  });
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await context.setOffline(true);
  await expect(sheet(page)).toBeVisible();

  const mask = await sheet(page)
    .locator('span[aria-hidden="true"]')
    .evaluateAll((icons) => icons.map((icon) => getComputedStyle(icon).maskImage));
  // Before: url(".../assets/images/ic_danger.svg"), fetched anew while offline.
  expect(mask.some((image) => image.startsWith('url("data:image/svg+xml'))).toBe(true);
  expect(fetched).toEqual([]);
  await page.screenshot({ path: 'test-results/no-internet-offline-picture.png' });
});
