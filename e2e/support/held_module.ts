// Holds back one of the dev server's modules (e.g. "/src/main.tsx"), so that the screen that needs
// it waits, until the test lets it through. The module is fetched when it is asked for, so that
// it can be let through also after the page has gone offline.

import type { APIResponse, Page } from '@playwright/test';

export async function holdModule(page: Page, path: string): Promise<() => Promise<void>> {
  const held: (() => Promise<void>)[] = [];
  let holding = true;
  await page.route(`**${path}*`, async (route) => {
    if (!holding) return route.continue();
    const response: APIResponse = await route.fetch();
    held.push(() => route.fulfill({ response }));
  });
  return async () => {
    holding = false;
    await Promise.all(held.map((letThrough) => letThrough()));
  };
}
