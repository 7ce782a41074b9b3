// Runs the stores scale figures alone:  npx tsx bench/stores_scale.ts
import { launchBrowser } from './lib/browser.ts';
import { storesScaleFigures } from './figures/stores_scale.ts';
import { buildAll, startServers } from './lib/servers.ts';

await buildAll();
/**
 * BENCH_PORT moves the servers off 9450; `??` falls back to that number only when the variable is
 * unset.
 */
const servers = await startServers(Number(process.env.BENCH_PORT ?? 9450));
const browser = await launchBrowser();
// Whatever the figures throw, the browser closes first and the servers stop after it.
try {
  const rows = await storesScaleFigures({ browser, servers, runs: 1 });
  console.table(
    rows.map(({ figure, value, goal, pass }) => ({
      figure,
      value,
      goal,
      result: pass ? 'pass' : 'MISS',
    })),
  );
} finally {
  await browser.close();
  await servers.stop();
}
