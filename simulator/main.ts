/*
 * Starts the simulator from its settings on the loopback address and prints how it is running.
 */
import { readSettings } from './settings.ts';
import { buildServer } from './server.ts';

const settings = readSettings();
const app = buildServer({ settings });

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Exits only once the server has closed. A second identical signal meets Node's default
    // handling.
    void app.close().then(() => process.exit(0));
  });
}

await app.listen({ port: settings.port, host: '127.0.0.1' });
console.log(`simulator listening on http://127.0.0.1:${settings.port}`);
if (settings.latencyMs > 0)
  console.log(`simulator: every API answer waits ${settings.latencyMs} ms`);
if (!settings.devRoutes) console.log('simulator: dev routes (/__sim/) are off');
