/*
 * Measures elements before and after a change of the viewport's height and compares their boxes.
 * Whether a field has the focus sets the cases apart: with one focused, a shorter window stands
 * for the keyboard and the dashboard must not move, while with none focused the layout must follow
 * the window.
 */
import { expect, test, type Locator } from '@playwright/test';
import { signIn, topScreen } from './support/customer.ts';
import { uniqueMobile } from './support/simulator.ts';

// On a phone the on-screen keyboard, which shows for a focused field, makes the app's window
// shorter at the same width; a shorter viewport plays it here.
const keyboardUp = { width: 412, height: 560 };
const phone = { width: 412, height: 915 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test('with the keyboard up the login screen keeps its sizes and rises above the keyboard', async ({
  page,
}) => {
  await page.goto('/');
  const field = page.getByPlaceholder('09129876543');
  await expect(field).toBeVisible({ timeout: 10_000 });
  const before = await box(field);

  await page.setViewportSize(keyboardUp);
  await expect.poll(async () => (await box(field)).y).toBeLessThan(keyboardUp.height);
  const after = await box(field);
  expect([after.width, after.height]).toEqual([before.width, before.height]);
  await expect(field).toHaveCSS('font-size', '16px');
});

test('with the keyboard up the dashboard keeps its full height and its bottom bar stays put', async ({
  page,
}) => {
  await signIn(page, uniqueMobile());
  const dashboard = topScreen(page, '/dashboardPage');
  const bar = dashboard.locator('nav');
  await bar.getByText('فروشگاه‌ها', { exact: true }).click();
  // The focus is part of the case: a window that shrinks with no field focused would not stand for
  // the keyboard.
  await dashboard.getByPlaceholder('جستجو').focus();
  const before = await box(bar);

  await page.setViewportSize(keyboardUp);
  // The bar is expected not to move, so a poll would pass at once; the pause gives a wrong layout
  // time to appear.
  await page.waitForTimeout(300);
  expect(await box(bar)).toEqual(before);
});

test('a window made taller and back, with no field focused, fits the screen again', async ({
  page,
}) => {
  await signIn(page, uniqueMobile());
  const bar = topScreen(page, '/dashboardPage').locator('nav');
  const before = await box(bar);

  await page.setViewportSize({ width: 412, height: 1000 });
  // The bar must first be seen to move down with the taller window, or its return to the old box
  // would prove nothing.
  await expect.poll(async () => (await box(bar)).y).toBeGreaterThan(before.y);
  await page.setViewportSize(phone);
  await expect.poll(async () => box(bar)).toEqual(before);
  expect(before.y + before.height).toBeLessThanOrEqual(phone.height);
});
