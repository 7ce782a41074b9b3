// npm run bench: builds the app and a blank reference page, serves both with the simulator on
// loopback, measures every figure in the system Chromium and prints the table.
import { writeFileSync } from 'node:fs';
import { launchBrowser } from './lib/browser.ts';
import type { Figure, FigureRow } from './lib/figure.ts';
import { buildAll, startServers } from './lib/servers.ts';
import { detailsCyclesFigures } from './figures/details_cycles.ts';
import { interactionFigures } from './figures/interaction.ts';
import { startupFigures } from './figures/startup.ts';
import { storesScaleFigures } from './figures/stores_scale.ts';
import { listScrollFigures } from './list_scroll.ts';

const FIGURES: Record<string, Figure> = {
  startup: startupFigures,
  interaction: interactionFigures,
  lists: listScrollFigures,
  stores: storesScaleFigures,
  details: detailsCyclesFigures,
};

const runs = Number(process.env.BENCH_RUNS ?? 5);
const only = process.argv.slice(2);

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
    process.stdout.write(`measuring ${name} ...\n`);
    rows.push(...(await figure({ browser, servers, runs })));
    save();
  }
} finally {
  await browser.close();
  await servers.stop();
}

console.table(
  rows.map(({ figure, value, goal, pass }) => ({
    figure,
    value,
    goal,
    result: pass ? 'pass' : 'MISS',
  })),
);
