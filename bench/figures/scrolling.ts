// Scrolling the three long lists from their top with a real gesture while their next pages
// arrive, against a static copy of the same page (the same cards and rows, no script) scrolled
// the same way right after, in the same browser. Each run checks that the gesture moved the list
// as far as asked and that the pages the scrolled rows need were requested and answered.
import type { Page, Request } from '@playwright/test';
import { openSignedIn } from '../../e2e/support/signed_in.ts';
import { uniqueMobile } from '../../e2e/support/simulator.ts';
import { openThrottledPage, throttled, VIEWPORT, type ThrottledPage } from '../lib/browser.ts';
import { limitRow, ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { readRecord, waitForQuiet, waitUntil } from '../lib/page_metrics.ts';
import { LIST_LENGTHS } from '../lib/servers.ts';
import { intervals, median, percentile } from '../lib/stats.ts';

/** A steady gesture of 6,000 px at 1,500 px/s: four seconds, a flick of a page per second. */
const DISTANCE = 6_000;
const SPEED = 1_500;
/** The gesture must move the list at least this share of its distance. */
const LEAST_SCROLLED = 0.9;

interface ListUnderTest {
  name: string;
  tab: string;
  /** The list request, and the query it must carry to be this list's. */
  path: string;
  query: Record<string, string>;
  /** The answer's list of items. */
  items: string;
  /** Items drawn side by side in one row of the list. */
  itemsPerRow: number;
  length: number;
}

const LISTS: ListUnderTest[] = [
  {
    name: 'stores',
    tab: 'فروشگاه‌ها',
    path: '/api/mobile/Club_Agent_List',
    query: {},
    items: 'dt_Data',
    itemsPerRow: 2,
    length: LIST_LENGTHS.SIM_STORES,
  },
  {
    name: 'installments',
    tab: 'اقساط',
    path: '/api/mobile/GET_Customer_Installment',
    query: { Status: '0' },
    items: 'dt_Aggregate',
    itemsPerRow: 1,
    length: LIST_LENGTHS.SIM_INSTALLMENTS,
  },
  {
    name: 'orders',
    tab: 'سفارش‌ها',
    path: '/api/mobile/GET_Request_List',
    query: {},
    items: 'dt_Data',
    itemsPerRow: 1,
    length: LIST_LENGTHS.SIM_ORDERS,
  },
];

interface Gesture {
  /** Frame intervals, ms. */
  frames: number[];
  scrolled: number;
  /** The scroll area's offset after the gesture and its height. */
  end: number;
  viewport: number;
  durationMs: number;
}

/** With BENCH_SCREENSHOTS=<folder>, each gesture's end is kept as a picture there. */
const screenshots = process.env.BENCH_SCREENSHOTS;

/** Frame intervals while a mouse-sourced gesture scrolls down (touch ones do not scroll here). */
async function gesture(run: ThrottledPage, name: string): Promise<Gesture> {
  const offset = () => run.page.evaluate<number>('__bench.scrollArea().scrollTop');
  const start = await offset();
  await run.page.evaluate('__bench.recordFrames()');
  const began = Date.now();
  await run.cdp.send('Input.synthesizeScrollGesture', {
    x: VIEWPORT.width / 2,
    y: VIEWPORT.height / 2,
    yDistance: -DISTANCE,
    speed: SPEED,
    gestureSourceType: 'mouse',
  });
  const durationMs = Date.now() - began;
  const frames = intervals(await run.page.evaluate<number[]>('__bench.stopFrames()'));
  const end = await offset();
  const viewport = await run.page.evaluate<number>('__bench.scrollArea().clientHeight');
  if (screenshots) await run.page.screenshot({ path: `${screenshots}/${name}.png` });
  return { frames, scrolled: end - start, end, viewport, durationMs };
}

/** The list's page requests: which pages were asked for and how many items came back. */
function watchPages(page: Page, list: ListUnderTest) {
  const asked: number[] = [];
  const answered: { page: number; items: number }[] = [];
  const pageOf = (request: Request) => {
    const url = new URL(request.url());
    const params = [...url.searchParams];
    const ours =
      url.pathname === list.path &&
      params.every(([key, value]) => key === 'page' || value === '' || list.query[key] === value) &&
      Object.entries(list.query).every(([key, value]) => url.searchParams.get(key) === value);
    return ours ? Number(url.searchParams.get('page') ?? 1) : undefined;
  };
  page.on('request', (request) => {
    const number = pageOf(request);
    if (number !== undefined) asked.push(number);
  });
  page.on('requestfinished', async (request) => {
    const number = pageOf(request);
    const response = await request.response();
    if (number === undefined || !response?.ok()) return;
    const body = (await response.json()) as Record<string, unknown[] | undefined>;
    answered.push({ page: number, items: body[list.items]?.length ?? 0 });
  });
  return { asked, answered };
}

interface Row {
  top: number;
  height: number;
  html: string;
}

/**
 * The rows from the top of the list down to `bottom` px, as drawn once their pictures are in:
 * the list is walked half a screen at a time at full speed (not measured), waiting at its end
 * for the next page.
 */
async function rowsDownTo(run: ThrottledPage, bottom: number): Promise<Row[]> {
  const rows = new Map<number, Row>();
  await run.throttle(1);
  for (let top = 0; top < bottom; top += VIEWPORT.height / 2) {
    const reached = await waitUntil<number>(
      run.page,
      `(() => { const area = __bench.scrollArea(); area.scrollTop = ${top}; return area.scrollTop >= ${top} - 1 && area.scrollTop; })()`,
      10_000,
    );
    if (reached === undefined) break;
    await waitUntil(run.page, '__bench.picturesDone()', 3_000);
    for (const row of await run.page.evaluate<Row[]>('__bench.mountedRows()'))
      rows.set(row.top, row);
  }
  return [...rows.values()].sort((a, b) => a.top - b.top);
}

interface Run {
  app: Gesture;
  staticPage: Gesture;
  problems: string[];
  pagesAsked: number;
  pagesAnswered: number;
  pagesDuringGesture: number;
  pagesNeeded: number;
  mountedRows: number;
  layoutShift: number;
  longFrames: number;
}

/**
 * The whole pages whose rows reach down to `shownDownTo` px (a page's height measured from the
 * rows as drawn): fewer pages than that cannot have filled what the gesture showed.
 */
function pagesNeeded(rows: Row[], shownDownTo: number, list: ListUnderTest, perPage: number) {
  if (rows.length === 0) return 0;
  const rowHeight = rows.reduce((sum, row) => sum + row.height, 0) / rows.length;
  const pageHeight = (rowHeight * perPage) / list.itemsPerRow;
  return Math.floor((shownDownTo - rows[0].top) / pageHeight);
}

async function measureList(context: BenchContext, list: ListUnderTest): Promise<Run> {
  const run = await openThrottledPage(context.browser, context.servers.appURL);
  try {
    const pages = watchPages(run.page, list);
    await openSignedIn(run.page, uniqueMobile(), {
      simulatorUrl: context.servers.simulatorURL,
    });
    // The account screen first shows a blank where its cards come, then the cards: its own
    // shift, which is not the list's, so the count starts once it has settled.
    await run.page.waitForLoadState('networkidle');
    await waitForQuiet(run.page);
    const shiftsBefore = (await readRecord(run.page)).shifts.length;
    await run.page.getByRole('tab', { name: list.tab, exact: true }).tap();
    await run.page.waitForLoadState('networkidle');
    await waitForQuiet(run.page);
    const answeredBefore = pages.answered.length;
    const framesBefore = (await readRecord(run.page)).longFrames.length;
    const app = await gesture(run, list.name);
    const pagesDuringGesture = pages.answered.length - answeredBefore;
    await run.page.waitForLoadState('networkidle');
    const answered = new Set(pages.answered.map((page) => page.page)).size;
    const record = await readRecord(run.page);
    const mountedRows = (await run.page.evaluate<Row[]>('__bench.mountedRows()')).length;

    const problems: string[] = [];
    const perPage = pages.answered.find((page) => page.page === 1)?.items ?? 0;
    if (perPage === 0) problems.push('the first page never arrived');
    // Enough rows for the static copy to take the whole gesture.
    const rows = await rowsDownTo(run, Math.max(app.end, DISTANCE) + 2 * app.viewport);
    const needed = perPage ? pagesNeeded(rows, app.end + app.viewport, list, perPage) : 0;
    if (app.scrolled < LEAST_SCROLLED * DISTANCE)
      problems.push(`scrolled ${app.scrolled.toFixed(0)} of ${DISTANCE} px`);
    if (answered < needed)
      problems.push(`${answered} pages answered where the rows shown need ${needed}`);
    if (pagesDuringGesture === 0) problems.push('no page arrived during the gesture');

    const staticPage = await scrollStaticCopy(context, run, list, rows);
    if (!staticPage.picturesArrived) problems.push("the static copy's pictures did not all arrive");
    if (staticPage.scrolled < LEAST_SCROLLED * DISTANCE)
      problems.push(`the static copy scrolled ${staticPage.scrolled.toFixed(0)} of ${DISTANCE} px`);
    return {
      app,
      staticPage,
      problems,
      pagesAsked: pages.asked.length,
      pagesAnswered: answered,
      pagesDuringGesture,
      pagesNeeded: needed,
      mountedRows,
      layoutShift: record.shifts.slice(shiftsBefore).reduce((sum, shift) => sum + shift.value, 0),
      longFrames: record.longFrames.slice(framesBefore).filter((f) => f.duration > 100).length,
    };
  } finally {
    await run.close();
  }
}

/** The static copy of the page, served beside the app, scrolled by the same gesture. */
async function scrollStaticCopy(
  context: BenchContext,
  run: ThrottledPage,
  list: ListUnderTest,
  rows: Row[],
) {
  await run.page.evaluate('__bench.scrollArea().scrollTop = 0');
  const html = await run.page.evaluate<string>(
    `__bench.staticCopy(${JSON.stringify(rows.map((row) => row.html))})`,
  );
  const url = context.servers.publish(`/__bench/static-${list.name}.html`, html);
  const copy = await throttled(run.context, await run.context.newPage());
  await copy.page.goto(url);
  await copy.page.waitForLoadState('networkidle');
  // Every picture of the copy is here before it scrolls: lazy ones would arrive, and repaint the
  // copy, during its own gesture, by as many as that run happened to meet.
  await copy.page.evaluate(
    `document.querySelectorAll('img[loading="lazy"]').forEach((img) => { img.loading = 'eager'; })`,
  );
  const picturesArrived = await waitUntil(copy.page, '__bench.picturesDone()', 15_000);
  await copy.page.waitForTimeout(1_000);
  return { ...(await gesture(copy, `${list.name}-static`)), picturesArrived: !!picturesArrived };
}

function listRow(list: ListUnderTest, runs: Run[]): FigureRow {
  const of = (pick: (run: Run) => number) => median(runs.map(pick));
  const problems = [...new Set(runs.flatMap((run) => run.problems))];
  const speed = of((r) => r.app.scrolled / (r.app.durationMs / 1000));
  return ratioRow(
    `Frame gap p95 scrolling ${list.length} ${list.name} as pages arrive`,
    of((r) => percentile(r.app.frames, 95)),
    { name: 'static copy', value: of((r) => percentile(r.staticPage.frames, 95)) },
    1.25,
    'ms',
    {
      problems,
      detail:
        `scrolled ${of((r) => r.app.scrolled).toFixed(0)} px at ${speed.toFixed(0)} px/s, ` +
        `${of((r) => r.pagesAnswered)} pages (${of((r) => r.pagesDuringGesture)} during the gesture, ` +
        `${of((r) => r.pagesNeeded)} needed), ${of((r) => r.app.frames.length)} frames vs ` +
        `${of((r) => r.staticPage.frames.length)}`,
      data: {
        runs: runs.map(({ app, staticPage, ...rest }) => ({
          ...rest,
          app: { scrolled: app.scrolled, frames: app.frames.length, durationMs: app.durationMs },
          staticPage: { scrolled: staticPage.scrolled, frames: staticPage.frames.length },
          p95: percentile(app.frames, 95),
          staticP95: percentile(staticPage.frames, 95),
        })),
      },
    },
  );
}

export async function scrollFigures(context: BenchContext): Promise<FigureRow[]> {
  const rows: FigureRow[] = [];
  const shifts: Record<string, number> = {};
  // BENCH_LISTS=stores,orders measures only those lists.
  const names = process.env.BENCH_LISTS?.split(',');
  for (const list of LISTS.filter((l) => !names || names.includes(l.name))) {
    const runs: Run[] = [];
    for (let i = 0; i < context.runs; i++) runs.push(await measureList(context, list));
    rows.push(listRow(list, runs));
    shifts[list.name] = median(runs.map((run) => run.layoutShift));
  }
  rows.push(
    limitRow(
      'Layout shift, opening a list and scrolling it as pictures and pages arrive',
      Math.max(...Object.values(shifts)),
      0.01,
      '',
      { data: { perList: shifts } },
    ),
  );
  return rows;
}
