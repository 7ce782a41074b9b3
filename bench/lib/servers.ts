import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build, preview, type Plugin, type PreviewServer } from 'vite';

export const OUT = resolve('bench/.out');
export const APP_OUT = `${OUT}/app`;
export const BLANK_OUT = `${OUT}/blank`;
export const CHUNK_MODULES = `${OUT}/app-chunks.json`;

/**
 * The simulator's lists are long enough to page through in a long gesture; the pages stay the
 * back end's own size.
 */
export const LIST_LENGTHS = { SIM_STORES: 3000, SIM_INSTALLMENTS: 2000, SIM_ORDERS: 2000 };

/** Writes which source modules went into which chunk, to tell what start-up loads. */
function chunkModules(): Plugin {
  return {
    name: 'bench-chunk-modules',
    generateBundle(_options, bundle) {
      const chunks: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') {
          chunks[output.fileName] = output.moduleIds.map((id) => relative(process.cwd(), id));
        }
      }
      mkdirSync(OUT, { recursive: true });
      writeFileSync(CHUNK_MODULES, JSON.stringify(chunks));
    },
  };
}

/** Builds the app (talking to the simulator through /api) and the blank Vite + React page. */
export async function buildAll(): Promise<void> {
  await build({
    mode: 'bench',
    logLevel: 'warn',
    plugins: [chunkModules()],
    build: { outDir: APP_OUT, emptyOutDir: true },
  });
  await build({
    configFile: false,
    root: resolve('bench/reference'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: BLANK_OUT, emptyOutDir: true, target: 'es2022' },
  });
}

export interface Servers {
  readonly appURL: string;
  readonly blankURL: string;
  readonly simulatorURL: string;
  /** Serves `html` on the app's own origin at `path` (from now on) and gives its address. */
  publish(path: string, html: string): string;
  stop(): Promise<void>;
}

/** Pages the bench writes itself, served beside the app (the static copies of its screens). */
function publishedPages(pages: ReadonlyMap<string, string>): Plugin {
  return {
    name: 'bench-published-pages',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const html = pages.get(request.url ?? '');
        if (html === undefined) return next();
        response.setHeader('content-type', 'text/html; charset=utf-8');
        response.end(html);
      });
    },
  };
}

async function waitFor(url: string, child: ChildProcess, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // Another checkout's simulator on the same port must not be taken for ours.
    if (child.exitCode !== null) throw new Error(`the simulator exited (is ${url} taken?)`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function startSimulator(port: number): ChildProcess {
  // A process group of its own, so that stopping it also stops what npx started.
  return spawn('npx', ['tsx', 'simulator/main.ts'], {
    env: {
      ...process.env,
      // Building set NODE_ENV=production in this process; the simulator keeps its dev routes
      // (the sign-in's SMS inbox) only outside production.
      NODE_ENV: 'development',
      SIM_PORT: String(port),
      SIM_QUIET: '1',
      ...Object.fromEntries(Object.entries(LIST_LENGTHS).map(([k, v]) => [k, String(v)])),
    },
    stdio: 'inherit',
    detached: true,
  });
}

/**
 * The simulator on loopback (port BENCH_PORT), the built app with /api proxied to it
 * (BENCH_PORT + 1) and the blank page (BENCH_PORT + 2).
 */
export async function startServers(
  basePort = Number(process.env.BENCH_PORT ?? 9400),
): Promise<Servers> {
  const simulatorURL = `http://127.0.0.1:${basePort}`;
  const taken = await fetch(`${simulatorURL}/__sim/health`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${basePort} is taken: set BENCH_PORT`);
  const simulator = startSimulator(basePort);
  // A bench stopped halfway (Ctrl-C, a time-out) takes its simulator with it.
  const stopSimulator = () => {
    try {
      process.kill(-simulator.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', stopSimulator);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopSimulator();
      process.exit(130);
    });
  }
  await waitFor(`${simulatorURL}/__sim/health`, simulator);

  const proxy = { '/api': simulatorURL, '/__sim': simulatorURL };
  const pages = new Map<string, string>();
  const appURL = `http://127.0.0.1:${basePort + 1}`;
  const app: PreviewServer = await preview({
    mode: 'bench',
    logLevel: 'warn',
    plugins: [publishedPages(pages)],
    build: { outDir: APP_OUT },
    preview: { host: '127.0.0.1', port: basePort + 1, strictPort: true, proxy },
  });
  const blank: PreviewServer = await preview({
    configFile: false,
    root: resolve('bench/reference'),
    logLevel: 'warn',
    build: { outDir: BLANK_OUT },
    preview: { host: '127.0.0.1', port: basePort + 2, strictPort: true },
  });
  return {
    appURL,
    blankURL: `http://127.0.0.1:${basePort + 2}`,
    simulatorURL,
    publish(path, html) {
      pages.set(path, html);
      return `${appURL}${path}`;
    },
    async stop() {
      await Promise.all([app.close(), blank.close()]);
      stopSimulator();
    },
  };
}
