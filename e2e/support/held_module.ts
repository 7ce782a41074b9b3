// Holds back one of the dev server's modules (e.g. "/src/main.tsx"), so that the screen that needs
// it waits, until the test lets it through.

import type { Page, Route } from '@playwright/test';

export async function holdModule(page: Page, path: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let holding = true;
  await page.route(`**${path}*`, (route) => (holding ? held.push(route) : route.continue()));
  return async () => {
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}
