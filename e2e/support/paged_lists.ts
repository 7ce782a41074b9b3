// Helpers for the paged lists: the requests a list sends, a slow answer, and the pull to
// refresh.

import type { Locator, Page } from '@playwright/test';
import { drag } from './touch.ts';

/** The query strings of every request the page sends to `path`, in order. */
export function recordQueries(page: Page, path: string): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(path)) queries.push(url.searchParams);
  });
  return queries;
}

/** Holds this page's next request to `path` for `ms` before letting it through. */
export async function delayNext(page: Page, path: string, ms: number): Promise<void> {
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, ms));
      await route.continue();
    },
    { times: 1 },
  );
}

/** Drags a finger down from the top of `start`, far enough to refresh. */
export async function pullToRefresh(page: Page, start: Locator): Promise<void> {
  const box = (await start.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + 10 };
  await drag(page, from, { x: from.x, y: from.y + 250 });
}

/** Scrolls the list under `row` to its very end (or, `up`, its top) with the wheel. */
export async function scrollToEnd(page: Page, row: Locator, up = false): Promise<void> {
  await row.hover();
  await page.mouse.wheel(0, up ? -100_000 : 100_000);
}
