// The stores tab with thousands of store cards, and fifty stacked store details screens opened
// and closed: DOM nodes and the JS heap (after garbage collection) stay bounded, and scrolling
// through the whole grid stays smooth on a throttled phone.
import type { CDPSession, Page } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in_session.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { stores as simulatorStores } from '../../simulator/seed/store_catalog.ts';
import { CPU_THROTTLING, openThrottledPage, percentile } from '../lib/browser.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';

const STORES = Number(process.env.STORES_BENCH_CARDS ?? 3000);
const STORES_PER_PAGE = 30;
const PAGES = STORES / STORES_PER_PAGE;
const STACKED_DETAILS = 50;

const progress = (message: string) => process.stdout.write(`  stores: ${message}\n`);

const PICTURE_VARIANTS = 12;

/**
 * Raster pictures as a store's photos would be (the simulator's own are vector drawings,
 * which Chromium paints on the main thread): drawn once on a canvas, as PNG bytes.
 */
async function drawPictures(page: Page): Promise<{ banners: Buffer[]; logos: Buffer[] }> {
  const encoded = await page.evaluate<{ banners: string[]; logos: string[] }>(`(() => {
    const draw = (width, height, hue) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d');
      const fill = g.createLinearGradient(0, 0, width, height);
      fill.addColorStop(0, 'hsl(' + hue + ' 70% 60%)');
      fill.addColorStop(1, 'hsl(' + (hue + 40) + ' 70% 40%)');
      g.fillStyle = fill;
      g.fillRect(0, 0, width, height);
      for (let i = 0; i < 12; i++) {
        g.fillStyle = 'hsl(' + (hue + i * 20) + ' 80% 85% / 0.35)';
        g.beginPath();
        g.arc((i * 97) % width, (i * 61) % height, 20 + ((i * 13) % 60), 0, 2 * Math.PI);
        g.fill();
      }
      return canvas.toDataURL('image/png').split(',')[1];
    };
    const hues = Array.from({ length: ${PICTURE_VARIANTS} }, (_, i) => i * 30);
    return { banners: hues.map((h) => draw(480, 300, h)), logos: hues.map((h) => draw(150, 150, h + 15)) };
  })()`);
  const bytes = (list: string[]) => list.map((text) => Buffer.from(text, 'base64'));
  return { banners: bytes(encoded.banners), logos: bytes(encoded.logos) };
}

/**
 * Answers the store list with synthetic pages. Each card has pictures of its own address, so
 * a drawn card loads and decodes two pictures; its code is a real store's, so that its
 * details open.
 */
async function serveManyStores(
  page: Page,
  totalPages: number,
): Promise<{ pagesServed: () => number }> {
  const pictures = await drawPictures(page);
  await page.route('**/bench-media/**', async (route) => {
    const [, kind, variant] = /\/bench-media\/(banner|logo)-(\d+)\.png/.exec(
      route.request().url(),
    )!;
    const body = (kind === 'banner' ? pictures.banners : pictures.logos)[Number(variant)];
    await route.fulfill({
      body,
      contentType: 'image/png',
      headers: { 'cache-control': 'max-age=86400' },
    });
  });
  let served = 0;
  await page.route('**/api/mobile/Club_Agent_List**', async (route) => {
    const pageNumber = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const first = (pageNumber - 1) * STORES_PER_PAGE;
    const dtData = Array.from({ length: STORES_PER_PAGE }, (_, i) => {
      const n = first + i + 1;
      const store = simulatorStores[n % simulatorStores.length];
      const variant = n % PICTURE_VARIANTS;
      return {
        RowNumber: n,
        AgentName: `فروشگاه شماره ${n}`,
        AgentCode: store.code,
        AgentIcon: `/bench-media/logo-${variant}.png?card=${n}`,
        AgentImg: `/bench-media/banner-${variant}.png?card=${n}`,
        CategoryName: 'پوشاک',
        AgentType: store.agentType,
      };
    });
    served += 1;
    await route.fulfill({ json: { dt_Data: dtData, pageCount: [{ totalpageCount: totalPages }] } });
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

function contentHeight(page: Page): Promise<number> {
  return page.evaluate(`(${scrollArea.toString()})().scrollHeight`);
}

/**
 * Reaching the end asks for the next page; goes on, one page at a time, until every page has
 * been served and drawn (the content has grown) before the end is reached again.
 */
async function loadEveryPage(page: Page, pages: number, pagesServed: () => number): Promise<void> {
  while (pagesServed() < pages) {
    const before = pagesServed();
    const height = await contentHeight(page);
    await scrollToEnd(page);
    const deadline = Date.now() + 10_000;
    while (pagesServed() === before && Date.now() < deadline) await page.waitForTimeout(20);
    if (pagesServed() === before) throw new Error(`no page ${before + 1} after reaching the end`);
    while ((await contentHeight(page)) <= height && Date.now() < deadline) {
      await page.waitForTimeout(20);
    }
  }
  await scrollToEnd(page);
  await page.getByText(`فروشگاه شماره ${pages * STORES_PER_PAGE}`, { exact: true }).waitFor();
}

const GESTURE_DISTANCE = 15_000;

/**
 * Frame intervals (ms) while a fast touch-like gesture (2,500 px/s) scrolls 15,000 px through
 * the middle of the loaded grid, about 130 rows of cards, each drawn from scratch.
 */
async function framesWhileScrolling(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.evaluate(
    `(() => { const a = (${scrollArea.toString()})(); a.scrollTop = a.scrollHeight / 3; })()`,
  );
  await page.waitForTimeout(1000);
  const start = await page.evaluate<number>(`(${scrollArea.toString()})().scrollTop`);
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (time) => { window.__frames.push(time); if (window.__recording) requestAnimationFrame(tick); };
    requestAnimationFrame(tick);
  })()`);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -GESTURE_DISTANCE,
    speed: 2500,
    gestureSourceType: 'mouse',
  });
  const times = await page.evaluate<number[]>('(window.__recording = false, window.__frames)');
  const end = await page.evaluate<number>(`(${scrollArea.toString()})().scrollTop`);
  if (end - start < GESTURE_DISTANCE * 0.9)
    throw new Error(`the gesture scrolled only ${end - start} px`);
  return times.slice(1).map((time, i) => time - times[i]);
}

async function openStoresTab(page: Page): Promise<void> {
  await page.getByText('فروشگاه‌ها', { exact: true }).click();
  await page.getByText('فروشگاه شماره 1', { exact: true }).waitFor();
}

interface FlingRun {
  firstPage: Census;
  allPages: Census;
  afterFling: Census;
  frames: number[];
}

/** Loads `pages` pages of cards, flings through them, and counts what stays in memory. */
async function flingRun(context: BenchContext, pages: number): Promise<FlingRun> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  try {
    const { pagesServed } = await serveManyStores(run.page, pages);
    await openSignedIn(run.page, context.servers.simulatorURL, uniqueMobile());
    await openStoresTab(run.page);
    await run.page.waitForLoadState('networkidle');
    const firstPage = await census(run.page, run.cdp);
    // Loading the pages is not measured: it runs at full speed, the fling below at 4×.
    await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await loadEveryPage(run.page, pages, pagesServed);
    await run.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING });
    await run.page.waitForLoadState('networkidle');
    const allPages = await census(run.page, run.cdp);
    const frames = await framesWhileScrolling(run.page, run.cdp);
    const afterFling = await census(run.page, run.cdp);
    progress(
      `${pages * STORES_PER_PAGE} cards: ${JSON.stringify({ firstPage, allPages, afterFling })}`,
    );
    return { firstPage, allPages, afterFling, frames };
  } finally {
    await run.close();
  }
}

const REFERENCE_PAGES = 10;

async function gridFigures(context: BenchContext): Promise<FigureRow[]> {
  const reference = await flingRun(context, REFERENCE_PAGES);
  const { firstPage, allPages, afterFling, frames } = await flingRun(context, PAGES);
  const growth = (a: number, b: number) => b / a;
  const p50 = (list: number[]) => percentile(list, 50).toFixed(1);
  const flingRow = ratioRow(
    `Frame interval p95, a ${GESTURE_DISTANCE / 1000}k px fling through ${STORES} cards (vs ${REFERENCE_PAGES * STORES_PER_PAGE}), 4× CPU`,
    percentile(frames, 95),
    percentile(reference.frames, 95),
    1.5,
    'ms',
  );
  return [
    {
      ...limitRow(
        `DOM nodes, ${STORES} store cards against page 1 (${STORES_PER_PAGE})`,
        growth(firstPage.domNodes, allPages.domNodes),
        1.5,
        '×',
      ),
      value: `${allPages.domNodes} vs ${firstPage.domNodes} (${growth(firstPage.domNodes, allPages.domNodes).toFixed(2)}×)`,
      data: { firstPage, allPages, afterFling },
    },
    {
      ...limitRow(
        `Pictures in the DOM, ${STORES} store cards against page 1`,
        growth(firstPage.pictures, afterFling.pictures),
        1.5,
        '×',
      ),
      value: `${afterFling.pictures} vs ${firstPage.pictures}`,
    },
    ratioRow(
      `JS heap after GC, ${STORES} store cards loaded and flung through, against page 1`,
      afterFling.heapMiB,
      firstPage.heapMiB,
      2,
      'MiB',
    ),
    {
      ...flingRow,
      value: `${flingRow.value}; p50 ${p50(frames)} vs ${p50(reference.frames)} ms`,
      data: { frames: frames.length, referenceFrames: reference.frames.length },
    },
  ];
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
  if (process.env.STORES_BENCH_ONLY === 'details') return [await stackedDetailsFigure(context)];
  return [...(await gridFigures(context)), await stackedDetailsFigure(context)];
}
