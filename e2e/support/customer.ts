// A customer using the app through its screens.

import { expect, type Page } from '@playwright/test';

/** The screen on top of the navigation stack. */
export function topScreen(page: Page, route: string) {
  return page.locator(`[data-route="${route}"]:not([aria-hidden="true"])`);
}

/** The dashboard's tab that shows (the others stay mounted, hidden). */
export function shownTab(page: Page) {
  return topScreen(page, '/dashboardPage').getByRole('tabpanel');
}

/** Opens the app and signs in; the code from the SMS fills itself in and ends on the dashboard. */
export async function signIn(page: Page, mobile: string): Promise<void> {
  await page.goto('/');
  await expect(topScreen(page, '/loginPage')).toBeVisible({ timeout: 10_000 });
  await page.getByPlaceholder('09129876543').pressSequentially(mobile);
  await page.getByRole('button', { name: 'ارسال کد' }).click();
  await expect(topScreen(page, '/dashboardPage')).toBeVisible({ timeout: 10_000 });
}
