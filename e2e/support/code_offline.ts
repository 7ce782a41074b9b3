// The app's own files (the dev server's modules, styles and pictures) reach the page also while
// the page is offline, as the Android shell has them on the phone: only the back end and the
// simulator are cut off.

import type { Page } from '@playwright/test';

export async function serveCodeWhileOffline(page: Page): Promise<void> {
  await page.route(
    (url) => !url.pathname.startsWith('/api/') && !url.pathname.startsWith('/__sim/'),
    // Fetched by the test runner, which the page's offline switch does not cut off.
    async (route) => route.fulfill({ response: await route.fetch() }),
  );
}
