// A phone that loses its connection while the app is installed on it: the app's own files still
// load (in the Android shell they come from the device itself), but no request reaches the
// club's back end. Playwright's offline switch sets the browser's own status, and the routes
// below stand in for the files the device keeps.

import type { BrowserContext, Page } from '@playwright/test';

const backEndPaths = /^\/(api|__sim)\//;

export async function goOffline(context: BrowserContext): Promise<void> {
  await context.route('**/*', async (route) => {
    const { pathname } = new URL(route.request().url());
    if (backEndPaths.test(pathname)) return route.abort('internetdisconnected');
    return route.fulfill({ response: await route.fetch() });
  });
  await context.setOffline(true);
}

export async function goOnline(context: BrowserContext): Promise<void> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.setOffline(false);
}

/** The names of the answers the app keeps in the browser's store now. */
export function keptAnswerNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('mainStorage/keptAnswerKey/'))
      .map((key) => key.slice('mainStorage/keptAnswerKey/'.length))
      .sort(),
  );
}
