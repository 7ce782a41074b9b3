// npm run bench: builds the app and a blank Vite + React page, serves both with the simulator
// (long lists) on loopback, measures every figure in the system Chromium, prints the table with
// each figure's goal and writes bench/results.json. Exits with 1 when a figure misses.
//   npm run bench [-- startup taps ...]    only the named figures
//   BENCH_RUNS=5                            runs per figure (default 3)
//   BENCH_PORT=9400                         simulator; the app and the blank page on the next two
import { writeFileSync } from 'node:fs';
import { launchBrowser } from './lib/browser.ts';
import type { Figure, FigureRow } from './lib/figure.ts';
import { buildAll, startServers } from './lib/servers.ts';
import { detailsCyclesFigures } from './figures/details_cycles.ts';
import { pictureFigures } from './figures/pictures.ts';
import { scrollFigures } from './figures/scrolling.ts';
import { startupFigures } from './figures/startup.ts';
import { tapFigures } from './figures/taps.ts';

const FIGURES: Record<string, Figure> = {
  pictures: pictureFigures,
  startup: startupFigures,
  taps: tapFigures,
  scrolling: scrollFigures,
  details: detailsCyclesFigures,
};

const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = process.argv.slice(2);
const unknown = only.filter((name) => !(name in FIGURES));
if (unknown.length)
  throw new Error(`no figure ${unknown.join(', ')}; figures: ${Object.keys(FIGURES).join(', ')}`);

const started = Date.now();
await buildAll();
const servers = await startServers();
const browser = await launchBrowser();
const rows: FigureRow[] = [];
// Written after every figure, so that a run stopped halfway keeps what it measured.
const save = () =>
  writeFileSync(
    'bench/results.json',
    JSON.stringify({ measuredAt: new Date().toISOString(), runs, rows }, null, 2) + '\n',
  );
try {
  for (const [name, figure] of Object.entries(FIGURES)) {
    if (only.length && !only.includes(name)) continue;
    const began = Date.now();
    process.stdout.write(`measuring ${name} ...`);
    rows.push(...(await figure({ browser, servers, runs })));
    process.stdout.write(` ${((Date.now() - began) / 1000).toFixed(0)} s\n`);
    save();
  }
} finally {
  await browser.close();
  await servers.stop();
}

for (const { figure, value, goal, pass, reason } of rows) {
  console.log(`${pass ? 'pass' : 'MISS'}  ${figure}\n      ${value}\n      goal ${goal}`);
  if (reason) console.log(`      why: ${reason}`);
}
const misses = rows.filter((row) => !row.pass).length;
console.log(
  `${rows.length - misses} of ${rows.length} figures pass, in ${((Date.now() - started) / 1000).toFixed(0)} s`,
);
process.exitCode = misses ? 1 : 0;
