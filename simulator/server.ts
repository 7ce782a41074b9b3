/*
 * Assembles the simulator's Fastify app and returns it without listening, so a caller may open a
 * port or just inject requests. One SimulatorState per call is shared by the fault hook and the
 * route groups that need it. Fastify runs hooks of the same stage in the order they were added, so
 * moving an install call can change what a request meets first.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';
import { registerDevRoutes } from './dev/dev_routes.ts';
import { installFaultHook } from './dev/fault_hook.ts';
import { installClientCheck } from './http/client_check.ts';
import { installErrorAnswers } from './http/error_answers.ts';
import { installRequestLog } from './http/request_log.ts';
import { registerAccountRoutes } from './routes/account_routes.ts';
import { registerAuthRoutes } from './routes/auth_routes.ts';
import { registerHistoryRoutes } from './routes/history_routes.ts';
import { registerStoreRoutes } from './routes/store_routes.ts';
import { registerMediaRoutes } from './media/media_routes.ts';
import type { SimulatorSettings } from './settings.ts';
import { SimulatorState } from './sim_state.ts';
import { storeCatalog } from './seed/store_catalog.ts';

export interface ServerOptions {
  settings: SimulatorSettings;
  /** The clock of code expiry; tests move it by hand. */
  now?: () => number;
  /** Where the request lines and the SMS lines go. */
  log?: (line: string) => void;
}

export function buildServer({
  settings,
  now = Date.now,
  log = console.log,
}: ServerOptions): FastifyInstance {
  const state = new SimulatorState(settings.appHash, now);
  // Open event streams must not keep the server from stopping.
  const app = Fastify({ forceCloseConnections: true });

  // Uses log directly, so codes are still printed when quiet silences requestLog.
  state.outbox.on('sms', (sms) => log(`SMS to ${sms.mobile}: code ${sms.code}`));
  const requestLog = settings.quiet ? () => {} : log;
  installRequestLog(app, requestLog);
  installErrorAnswers(app, log);
  if (settings.latencyMs > 0) {
    // The rest of the request waits for this promise; /__sim/ paths pass at once.
    app.addHook('onRequest', async (request) => {
      if (request.url.startsWith('/api/')) await sleep(settings.latencyMs);
    });
  }
  installClientCheck(app, settings);
  // The switches object is handed over once, which works because a reset clears it in place
  // instead of replacing it.
  installFaultHook(app, state.faults, (request) => state.customerOf(request), requestLog);

  app.get('/__sim/health', async () => ({ ok: true }));
  registerAuthRoutes(app, state);
  registerAccountRoutes(app, state);
  // Store and media routes get the same catalogue, so both work from one list.
  const catalog = storeCatalog(settings.lists.stores);
  registerHistoryRoutes(app, state, settings.lists);
  registerStoreRoutes(app, state, catalog);
  registerMediaRoutes(app, catalog);
  if (settings.devRoutes) registerDevRoutes(app, state);
  return app;
}
