// Start-up against a blank Vite + React 19 page built and served in the same run, loads of the
// two alternating: the JavaScript loaded until the login screen is drawn, the React-drawn splash's
// first paint, and the main thread's blocking from navigation until the login screen is ready.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page } from '@playwright/test';
import sizeLimit from 'size-limit';
import filePlugin from '@size-limit/file';
import { openThrottledPage } from '../lib/browser.ts';
import { ratioRow, type BenchContext, type FigureRow } from '../lib/figure.ts';
import { blockingTime, longest, paintOf, readRecord, waitForQuiet } from '../lib/page_metrics.ts';
import { APP_OUT, BLANK_OUT, CHUNK_MODULES } from '../lib/servers.ts';
import { median } from '../lib/stats.ts';

// Views that must not be part of the JavaScript needed to reach the login screen: each dashboard
// tab and the store details screen (by file name, wherever they live).
const LAZY_VIEWS = [
  'my_account_page.tsx',
  'installments_page.tsx',
  'transaction_page.tsx',
  'stores_page.tsx',
  'store_details_content.tsx',
];

interface Load {
  /** Navigation to the first frame that draws the watched element. */
  painted?: number;
  /** The splash drawn by React (the app only). */
  splash?: number;
  blocking: number;
  longestTask: number;
  /** The build's script files requested before `painted`. */
  scripts: string[];
}

/** The script files (in `outDir`) whose requests started before `before` ms. */
function scriptsBefore(page: Page, outDir: string, before: number): Promise<string[]> {
  return page
    .evaluate<string[]>(
      `performance.getEntriesByType('resource')
        .filter((e) => e.startTime < ${before} && new URL(e.name).origin === location.origin && e.name.endsWith('.js'))
        .map((e) => new URL(e.name).pathname)`,
    )
    .then((paths) => paths.map((path) => join(outDir, path)));
}

/**
 * One cold load: navigation until `ready` is drawn and the main thread has been quiet for a
 * second (so that the work right after the first paint, such as the login field's focus, counts).
 */
async function load(
  context: BenchContext,
  url: string,
  outDir: string,
  watch: Record<string, string>,
): Promise<Load> {
  const run = await openThrottledPage(context.browser, url);
  try {
    await run.page.addInitScript(`__bench.watchPaints(${JSON.stringify(watch)})`);
    await run.page.goto('/');
    const painted = await paintOf(run.page, 'ready');
    if (painted !== undefined) await waitForQuiet(run.page);
    const record = await readRecord(run.page);
    return {
      painted,
      splash: record.painted.splash,
      blocking: blockingTime(record.longTasks),
      longestTask: longest(record.longTasks),
      scripts: painted === undefined ? [] : await scriptsBefore(run.page, outDir, painted),
    };
  } finally {
    await run.close();
  }
}

async function gzipKiB(files: string[]): Promise<number> {
  if (files.length === 0) return NaN;
  const [result] = (await sizeLimit([filePlugin], { checks: [{ files, gzip: true }] })) as {
    size?: number;
  }[];
  return (result.size ?? NaN) / 1024;
}

/** The lazy views whose code is in a chunk loaded before the login screen, and any not found. */
function eagerViews(loginScripts: string[]) {
  const chunks = JSON.parse(readFileSync(CHUNK_MODULES, 'utf8')) as Record<string, string[]>;
  const names = (files: string[]) => new Set(files.map((file) => basename(file)));
  const everywhere = names(Object.values(chunks).flat());
  const loaded = names(
    loginScripts.flatMap((file) => chunks[file.slice(APP_OUT.length + 1)] ?? []),
  );
  return {
    eager: LAZY_VIEWS.filter((view) => loaded.has(view)),
    missing: LAZY_VIEWS.filter((view) => !everywhere.has(view)),
  };
}

export async function startupFigures(context: BenchContext): Promise<FigureRow[]> {
  const app: Load[] = [];
  const blank: Load[] = [];
  for (let i = 0; i < context.runs; i++) {
    app.push(
      await load(context, context.servers.appURL, APP_OUT, {
        // The splash as React draws it (logo and spinner), first on its own while the rest of the
        // app loads, then as the splash route; not the static backdrop of index.html.
        splash: '[data-splash] svg',
        ready: '[data-route="/loginPage"]:not([inert])',
      }),
    );
    blank.push(await load(context, context.servers.blankURL, BLANK_OUT, { ready: '#root p' }));
  }
  const appProblems = [
    ...app.filter((l) => l.painted === undefined).map(() => 'a load never drew the login screen'),
    ...app.filter((l) => l.splash === undefined).map(() => 'a load never drew the React splash'),
  ];
  const blankProblems = blank
    .filter((l) => l.painted === undefined)
    .map(() => 'a blank page load never drew its text');
  const problems = [...new Set([...appProblems, ...blankProblems])];
  const of = (loads: Load[], pick: (l: Load) => number | undefined) =>
    median(loads.map(pick).filter((v): v is number => v !== undefined));

  const loginScripts = app.find((l) => l.scripts.length > 0)?.scripts ?? [];
  const blankScripts = blank.find((l) => l.scripts.length > 0)?.scripts ?? [];
  const { eager, missing } = eagerViews(loginScripts);
  const sizeProblems = [...problems, ...missing.map((view) => `no chunk holds ${view}`)];
  const size = ratioRow(
    'JavaScript (gzip) loaded to show the login screen',
    await gzipKiB(loginScripts),
    { name: 'blank', value: await gzipKiB(blankScripts) },
    1.5,
    'KiB',
    {
      problems: sizeProblems,
      detail: `${loginScripts.length} files${eager.length ? `; lazy views loaded: ${eager.join(', ')}` : ''}`,
      data: { files: loginScripts.map((f) => basename(f)), eagerViews: eager },
    },
  );
  const blankMs = { name: 'blank', value: of(blank, (l) => l.painted) };
  const loads = {
    app: app.map(({ scripts: _, ...l }) => l),
    blank: blank.map(({ scripts: _, ...l }) => l),
  };
  return [
    // Lazy views among the start-up scripts miss the goal whatever the size.
    eager.length && size.pass ? { ...size, pass: false, reason: 'lazy views loaded' } : size,
    ratioRow(
      'Splash drawn by React, navigation to its first paint',
      of(app, (l) => l.splash),
      blankMs,
      1.3,
      'ms',
      {
        problems,
        data: { loads },
      },
    ),
    ratioRow(
      'Blocking time, navigation to the login screen ready',
      of(app, (l) => l.blocking),
      { name: 'blank', value: of(blank, (l) => l.blocking) },
      1.5,
      'ms',
      { problems },
    ),
    ratioRow(
      'Longest task, navigation to the login screen ready',
      of(app, (l) => l.longestTask),
      { name: 'blank', value: of(blank, (l) => l.longestTask) },
      1.5,
      'ms',
      { problems },
    ),
  ];
}
