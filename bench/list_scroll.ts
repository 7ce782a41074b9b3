// Long lists: the orders and installments tabs with 2,000 loaded rows, scrolled smoothly in the
// system Chromium under 4x CPU throttling. Runs alone (`npx tsx bench/list_scroll.ts`), prints
// a table and writes bench/.out/list_scroll.json; `listScrollFigures` gives the same rows to the
// bench runner.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, CDPSession, Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { launchBrowser, median, openThrottledPage, percentile } from './lib/browser.ts';
import { limitRow, ratioRow, type FigureRow } from './lib/figure.ts';
import { OUT } from './lib/servers.ts';

/**
 * Resolved against the working directory, as are the paths in buildPage, so the bench has to be
 * started from the repository root.
 */
const ROOT = resolve('bench/list_scroll');
/**
 * Both numbers reach the page through its query string: 100 rows times 20 pages gives the 2,000
 * rows of the full list.
 */
const PER_PAGE = 100;
const PAGES = 20;
const SCROLL_DISTANCE = 8000;
const LISTS = ['orders', 'installments'] as const;
type ListKind = (typeof LISTS)[number];

/**
 * Source text for the object that the page's main.tsx puts on window; it is spliced into the
 * expressions evaluated there.
 */
const handle = 'window.__listBench';

async function buildPage(): Promise<void> {
  // Without a config file Vite would look for env files and public assets under ROOT, so both are
  // pointed back at the repository.
  await build({
    configFile: false,
    root: ROOT,
    envDir: resolve('.'),
    publicDir: resolve('public'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: `${OUT}/list_scroll`, emptyOutDir: true, target: 'es2022' },
  });
}

// In-page helpers as source text: the runner's transpiler would rename inline callbacks.
const IN_PAGE = `
  window.__scrollArea = () =>
    [...document.querySelectorAll('div')].find((d) => getComputedStyle(d).overflowY === 'auto');
  window.__recordFrames = () => {
    const times = [];
    window.__frames = times;
    window.__recording = true;
    const tick = (time) => {
      times.push(time);
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
  window.__stopFrames = () => {
    window.__recording = false;
    const t = window.__frames;
    return t.slice(1).map((time, i) => time - t[i]);
  };
  window.__appendLastPage = async () => {
    const start = performance.now();
    window.__listBench.release();
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    return performance.now() - start;
  };
  window.__mountedRows = (kind) =>
    kind === 'orders'
      ? [...document.querySelectorAll('span')].filter((s) => s.textContent === '1403/08/12 - 14:20').length
      : document.querySelectorAll('[aria-expanded]').length;
`;

/** Moves the scroll area to a fraction of its content (1: the end). */
async function scrollTo(page: Page, fraction: number): Promise<number> {
  // The browser clamps scrollTop to the last reachable offset, so a fraction of 1 lands on the
  // end; the value read back is the real offset, not the requested one.
  return page.evaluate(
    `(() => { const a = window.__scrollArea(); a.scrollTop = a.scrollHeight * ${fraction}; return a.scrollTop; })()`,
  );
}

/**
 * Loads page after page by jumping to the end, which is what makes the list ask for more. From 200
 * loaded rows to a target of 1,900 that takes 17 rounds; a round that brings nothing within 10 s
 * throws.
 */
async function loadRows(page: Page, rows: number): Promise<void> {
  while ((await page.evaluate<number>(`${handle}.loaded`)) < rows) {
    // Read before the jump, so that a page answered straight away still counts as growth.
    const before = await page.evaluate<number>(`${handle}.loaded`);
    await scrollTo(page, 1);
    await page.waitForFunction(`${handle}.loaded > ${before}`, undefined, { timeout: 10_000 });
    // `loaded` rises when the page is answered, before its rows are rendered. The pause lets the
    // content grow, so that the next jump goes to the new end.
    await page.waitForTimeout(50);
  }
}

/**
 * Frame times (ms) while a smooth gesture scrolls down from `fraction` of the content, over rows
 * not shown before (the loading only ever jumped to the end of each page).
 */
async function framesWhileScrolling(
  page: Page,
  cdp: CDPSession,
  fraction: number,
): Promise<number[]> {
  const start = await scrollTo(page, fraction);
  // Lets the rendering caused by the jump finish before recording, or its frames would be counted
  // as the gesture's.
  await page.waitForTimeout(500);
  await page.evaluate('window.__recordFrames()');
  // A negative yDistance scrolls down. The reply comes once the gesture has ended, so the frames
  // can be collected right after it.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 600,
    yDistance: -SCROLL_DISTANCE,
    speed: 2500,
    gestureSourceType: 'mouse',
  });
  const frames = await page.evaluate<number[]>('window.__stopFrames()');
  const offset = await page.evaluate<number>('window.__scrollArea().scrollTop');
  // A gesture that stops early leaves idle frames that would make the list look smooth, so less
  // than 7,200 of the 8,000 px fails the run instead of being reported.
  if (offset - start < SCROLL_DISTANCE * 0.9)
    throw new Error(`the gesture scrolled only ${offset - start}px`);
  return frames;
}

/** Appends the next page while the list shows its end: the time to paint it, and how many of
 * the rows already loaded were rendered again. */
async function appendNextPage(page: Page) {
  // Has to come before the scroll: otherwise the page would be answered as soon as the list asked
  // for it, before the counts below are taken.
  await page.evaluate(`${handle}.hold()`);
  await scrollTo(page, 1);
  await page.waitForFunction(`${handle}.waiting`);
  // Rows rendered by the jump itself must settle first, or they would be counted as rendered again
  // by the append.
  await page.waitForTimeout(800);
  const loadedBefore = await page.evaluate<number>(`${handle}.loaded`);
  const before = await page.evaluate<number[]>(`${handle}.renders.slice()`);
  // Timed inside the page, so the protocol's round trip is left out. The time includes the wait
  // for two animation frames after the release.
  const appendMs = await page.evaluate<number>('window.__appendLastPage()');
  const after = await page.evaluate<number[]>(`${handle}.renders.slice()`);
  // A row counts once however often it rendered: going from 2 to 3 or from 2 to 5 both add one.
  // Rows of the new page lie at or beyond loadedBefore and are left out.
  const rerendered = before.filter(
    (count, index) => index < loadedBefore && after[index] !== count,
  );
  return { appendMs, oldRowsRerendered: rerendered.length };
}

/** One fresh page: scrolling and appending with one page loaded, then with all of them. */
async function measureList(browser: Browser, baseURL: string, list: ListKind) {
  const { page, cdp, close } = await openThrottledPage(browser, baseURL);
  try {
    // Init scripts run only in documents created afterwards, so this must precede goto.
    await page.addInitScript(IN_PAGE);
    await page.goto(`/?list=${list}&perPage=${PER_PAGE}&pages=${PAGES}`);
    await page.waitForFunction(`${handle}.loaded === ${PER_PAGE}`);
    await page.waitForTimeout(500);
    // The order of these steps matters: the small figures need a list that has only its first
    // page, and each later step leaves more rows loaded.
    const small = frameStats(await framesWhileScrolling(page, cdp, 0));
    const secondPage = await appendNextPage(page);
    // Stops at 1,900 rows, so that the last page is still there for the timed append.
    await loadRows(page, PER_PAGE * (PAGES - 1));
    const lastPage = await appendNextPage(page);
    const large = frameStats(await framesWhileScrolling(page, cdp, 0.42));
    const mountedRows = await page.evaluate<number>(`window.__mountedRows('${list}')`);
    return { small, large, secondPage, lastPage, mountedRows };
  } finally {
    await close();
  }
}

type ListRun = Awaited<ReturnType<typeof measureList>>;

/**
 * At 60 Hz two refreshes take 33.3 ms, so an interval of exactly two stays under the 33.4 limit,
 * while one of three (50 ms) counts as over.
 */
function frameStats(frames: number[]) {
  return {
    frames: frames.length,
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    over33ms: frames.filter((f) => f > 33.4).length,
  };
}

/**
 * Most figures take the median over the runs, so p95 values of 17, 18 and 30 give 18. Rows
 * rendered again take the maximum instead, so a single bad run shows. The raw runs are attached to
 * the first row only.
 */
function listRows(list: ListKind, runs: ListRun[]): FigureRow[] {
  const of = (pick: (run: ListRun) => number) => median(runs.map(pick));
  const all = PER_PAGE * PAGES;
  const data = { runs };
  return [
    {
      ...ratioRow(
        `${list}: frame p95 scrolling ${all} rows (vs ${PER_PAGE})`,
        of((r) => r.large.p95),
        of((r) => r.small.p95),
        1.5,
        'ms',
      ),
      data,
    },
    limitRow(
      `${list}: rows mounted with ${all} loaded`,
      of((r) => r.mountedRows),
      60,
      '',
    ),
    limitRow(
      `${list}: loaded rows rendered again by an append`,
      Math.max(
        ...runs.flatMap((r) => [r.secondPage.oldRowsRerendered, r.lastPage.oldRowsRerendered]),
      ),
      0,
      '',
    ),
    ratioRow(
      `${list}: append of page ${PAGES} to painted (vs page 2)`,
      of((r) => r.lastPage.appendMs),
      of((r) => r.secondPage.appendMs),
      1.5,
      'ms',
    ),
  ];
}

/**
 * Builds the page once and serves it for both lists; the preview server closes even when a
 * measurement throws. The browser stays the caller's to close.
 */
export async function listScrollFigures({
  browser,
  runs,
}: {
  browser: Browser;
  runs: number;
}): Promise<FigureRow[]> {
  await buildPage();
  const server = await preview({
    configFile: false,
    root: ROOT,
    logLevel: 'warn',
    build: { outDir: `${OUT}/list_scroll` },
    preview: { host: '127.0.0.1', port: Number(process.env.BENCH_LIST_PORT ?? 9410) },
  });
  // The port is not strict: Vite moves to the next free one when it is taken, so the address is
  // read back from the server.
  const baseURL = server.resolvedUrls!.local[0];
  const rows: FigureRow[] = [];
  try {
    for (const list of LISTS) {
      const listRuns: ListRun[] = [];
      // One run at a time, since parallel pages would compete for the CPU and distort each other's
      // frame times.
      for (let run = 0; run < runs; run++) listRuns.push(await measureList(browser, baseURL, list));
      rows.push(...listRows(list, listRuns));
    }
  } finally {
    await server.close();
  }
  return rows;
}

// True only when this module is the script being run; importing it for listScrollFigures launches
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const browser = await launchBrowser();
  try {
    const rows = await listScrollFigures({ browser, runs: Number(process.env.BENCH_RUNS ?? 3) });
    console.table(
      rows.map(({ figure, value, goal, pass }) => ({
        figure,
        value,
        goal,
        result: pass ? 'pass' : 'MISS',
      })),
    );
    mkdirSync(OUT, { recursive: true });
    writeFileSync(
      `${OUT}/list_scroll.json`,
      JSON.stringify({ measuredAt: new Date().toISOString(), rows }, null, 2) + '\n',
    );
  } finally {
    await browser.close();
  }
}
