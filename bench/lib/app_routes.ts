import type { Page } from '@playwright/test';

/** Resolves once the named route is the visible top of the navigation stack. */
export async function waitForRoute(page: Page, route: string, timeout = 30_000): Promise<void> {
  await page
    .locator(`[data-route="${route}"]:not([inert])`)
    .first()
    .waitFor({ state: 'visible', timeout });
}
