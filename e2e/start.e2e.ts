import { expect, test } from '@playwright/test';

test('the app opens on the splash, right to left in Persian', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[data-route]:not([inert])')).toHaveAttribute(
    'data-route',
    '/splashPage',
  );
});
