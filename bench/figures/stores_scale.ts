// The stores tab with thousands of store cards, and fifty stacked store details screens opened
// and closed: DOM nodes and the JS heap (after garbage collection) stay bounded, and scrolling
// through the whole grid stays smooth on a throttled phone.
import type { CDPSession, Page } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in_session.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { stores as simulatorStores } from '../../simulator/seed/store_catalog.ts';
import { openThrottledPage, percentile } from '../lib/browser.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';

const STORES = 3000;
const STORES_PER_PAGE = 30;
const PAGES = STORES / STORES_PER_PAGE;
const STACKED_DETAILS = 50;

const progress = (message: string) => process.stdout.write(`  stores: ${message}\n`);

/**
 * Answers the store list with synthetic pages. Each card has pictures of its own address (the
 * simulator's pictures of a real store, told apart by a query), so a drawn card loads two
 * pictures; its code is a real store's, so that its details open.
 */
async function serveManyStores(page: Page): Promise<{ pagesServed: () => number }> {
  let served = 0;
  await page.route('**/api/mobile/Club_Agent_List**', async (route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const first = (pageNumber - 1) * STORES_PER_PAGE;
    const dtData = Array.from({ length: STORES_PER_PAGE }, (_, i) => {
      const n = first + i + 1;
      const store = simulatorStores[n % simulatorStores.length];
      return {
        RowNumber: n,
        AgentName: `فروشگاه شماره ${n}`,
        AgentCode: store.code,
        AgentIcon: `/api/media/logos/${store.code}.svg?card=${n}`,
        AgentImg: `/api/media/banners/${store.code}.svg?card=${n}`,
        CategoryName: 'پوشاک',
        AgentType: store.agentType,
      };
    });
    served += 1;
    await route.fulfill({ json: { dt_Data: dtData, pageCount: [{ totalpageCount: PAGES }] } });
  });
  return { pagesServed: () => served };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

interface Census {
  domNodes: number;
  pictures: number;
  heapMiB: number;
}

async function census(page: Page, cdp: CDPSession): Promise<Census> {
  const { domNodes, pictures } = await page.evaluate(() => ({
    domNodes: document.getElementsByTagName('*').length,
    pictures: document.getElementsByTagName('img').length,
  }));
  return { domNodes, pictures, heapMiB: await heapAfterGc(cdp) };
}

/** Runs in the page: the shown screen's vertical scroll area (the one with the most content). */
function scrollArea(): HTMLElement {
  const route = document.querySelector('[data-route]:not([inert])')!;
  const areas = [...route.querySelectorAll<HTMLElement>('*')].filter(
    (element) => getComputedStyle(element).overflowY === 'auto',
  );
  return areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(`(${scrollArea.toString()})().scrollTop = 1e9`);
}

/** Reaching the end asks for the next page; goes on until every page has been served. */
async function loadEveryPage(page: Page, pagesServed: () => number): Promise<void> {
  while (pagesServed() < PAGES) {
    const before = pagesServed();
    await scrollToEnd(page);
    const deadline = Date.now() + 10_000;
    while (pagesServed() === before && Date.now() < deadline) await page.waitForTimeout(20);
  }
  await scrollToEnd(page);
  await page.getByText(`فروشگاه شماره ${STORES}`, { exact: true }).waitFor();
}

/** Scrolls the whole grid from the top, 500 px a frame (a fast fling); gives the frame intervals in ms. */
async function scrollThroughGrid(page: Page): Promise<number[]> {
  return page.evaluate(`new Promise((resolve) => {
    const area = (${scrollArea.toString()})();
    area.scrollTop = 0;
    const intervals = [];
    let last = performance.now();
    const step = (now) => {
      intervals.push(now - last);
      last = now;
      const before = area.scrollTop;
      area.scrollTop = before + 500;
      if (area.scrollTop === before) resolve(intervals.slice(1));
      else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`);
}

async function openStoresTab(page: Page): Promise<void> {
  await page.getByText('فروشگاه‌ها', { exact: true }).click();
  await page.getByText('فروشگاه شماره 1', { exact: true }).waitFor();
}

async function gridFigures(context: BenchContext): Promise<FigureRow[]> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  try {
    const { pagesServed } = await serveManyStores(run.page);
    await openSignedIn(run.page, context.servers.simulatorURL, uniqueMobile());
    await openStoresTab(run.page);
    await run.page.waitForLoadState('networkidle');
    const firstPage = await census(run.page, run.cdp);
    progress(`page 1: ${JSON.stringify(firstPage)}`);
    await loadEveryPage(run.page, pagesServed);
    progress(`all ${PAGES} pages loaded`);
    await run.page.waitForLoadState('networkidle');
    const allPages = await census(run.page, run.cdp);
    const frames = await scrollThroughGrid(run.page);
    progress(`scrolled through the grid in ${frames.length} frames`);
    const afterScroll = await census(run.page, run.cdp);

    const growth = (a: number, b: number) => b / a;
    return [
      {
        ...limitRow(
          `DOM nodes, ${STORES} store cards against page 1 (${STORES_PER_PAGE})`,
          growth(firstPage.domNodes, allPages.domNodes),
          1.5,
          '×',
        ),
        value: `${allPages.domNodes} vs ${firstPage.domNodes} (${growth(firstPage.domNodes, allPages.domNodes).toFixed(2)}×)`,
        data: { firstPage, allPages, afterScroll },
      },
      {
        ...limitRow(
          `Pictures in the DOM, ${STORES} store cards against page 1`,
          growth(firstPage.pictures, afterScroll.pictures),
          1.5,
          '×',
        ),
        value: `${afterScroll.pictures} vs ${firstPage.pictures}`,
      },
      ratioRow(
        `JS heap after GC, ${STORES} store cards scrolled through, against page 1`,
        afterScroll.heapMiB,
        firstPage.heapMiB,
        2,
        'MiB',
      ),
      {
        ...limitRow(
          `Frame interval p95, scrolling through ${STORES} cards at 4× CPU throttling`,
          percentile(frames, 95),
          50,
          'ms',
        ),
        data: { frames: frames.length, p50: percentile(frames, 50), p95: percentile(frames, 95) },
      },
    ];
  } finally {
    await run.close();
  }
}

async function openRelatedStore(page: Page, depth: number): Promise<void> {
  const screens = page.locator('[data-route="/storesDetailsPage"]');
  await page
    .locator('[data-route="/storesDetailsPage"]:not([inert]) [data-store-code]')
    .first()
    .click();
  await screens.nth(depth).locator('[data-store-code]').first().waitFor();
}

async function stackedDetailsFigure(context: BenchContext): Promise<FigureRow> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  try {
    await openSignedIn(run.page, context.servers.simulatorURL, uniqueMobile());
    await run.page.getByText('فروشگاه‌ها', { exact: true }).click();
    const firstCard = run.page.locator('[data-route="/dashboardPage"] [data-store-code]').first();
    // One warm-up round, so that code and caches loaded once do not count as kept memory.
    const round = async () => {
      await firstCard.click();
      await run.page
        .locator('[data-route="/storesDetailsPage"] [data-store-code]')
        .first()
        .waitFor();
      for (let depth = 1; depth < STACKED_DETAILS; depth++) await openRelatedStore(run.page, depth);
      for (let depth = STACKED_DETAILS; depth > 0; depth--) {
        await run.page
          .locator('[data-route="/storesDetailsPage"]:not([inert])')
          .getByText('بازگشت', { exact: true })
          .click();
        await run.page
          .locator('[data-route="/storesDetailsPage"]')
          .nth(depth - 1)
          .waitFor({ state: 'detached' });
      }
    };
    await round();
    const before = await census(run.page, run.cdp);
    progress('details warm-up round done');
    await round();
    const after = await census(run.page, run.cdp);
    return {
      ...limitRow(
        `JS heap after GC, ${STACKED_DETAILS} stacked store details opened and closed`,
        after.heapMiB - before.heapMiB,
        1,
        'MiB',
      ),
      value: `${after.heapMiB.toFixed(2)} MiB vs ${before.heapMiB.toFixed(2)} MiB (${after.heapMiB - before.heapMiB >= 0 ? '+' : ''}${(after.heapMiB - before.heapMiB).toFixed(2)}); DOM ${after.domNodes} vs ${before.domNodes}`,
      data: { before, after },
    };
  } finally {
    await run.close();
  }
}

export async function storesScaleFigures(context: BenchContext): Promise<FigureRow[]> {
  return [...(await gridFigures(context)), await stackedDetailsFigure(context)];
}
