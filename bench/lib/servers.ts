import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { build, preview, type Plugin, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { relative, resolve } from 'node:path';

export const OUT = resolve('bench/.out');

export const CHUNK_MODULES = `${OUT}/app-chunks.json`;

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

/** Builds the app (talking to the simulator through /api) and the blank reference page. */
export async function buildAll(): Promise<void> {
  await build({
    mode: 'bench',
    logLevel: 'warn',
    plugins: [chunkModules()],
    build: { outDir: `${OUT}/app`, emptyOutDir: true, manifest: true },
  });
  await build({
    configFile: false,
    root: resolve('bench/reference'),
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir: `${OUT}/reference`, emptyOutDir: true, target: 'es2022' },
  });
}

export interface Servers {
  readonly appURL: string;
  readonly referenceURL: string;
  readonly simulatorURL: string;
  stop(): Promise<void>;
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
    // Building set NODE_ENV=production in this process; the simulator keeps its dev routes
    // (the sign-in's SMS inbox, the fault switches) only outside production.
    env: { ...process.env, NODE_ENV: 'development', SIM_PORT: String(port), SIM_QUIET: '1' },
    stdio: 'inherit',
    detached: true,
  });
}

/** The simulator on loopback, the built app with /api proxied to it, and the reference page. */
export async function startServers(
  basePort = Number(process.env.BENCH_PORT ?? 9400),
): Promise<Servers> {
  const simulatorPort = basePort;
  const simulatorURL = `http://127.0.0.1:${simulatorPort}`;
  const taken = await fetch(`${simulatorURL}/__sim/health`).then(
    () => true,
    () => false,
  );
  if (taken) throw new Error(`port ${simulatorPort} is taken: set BENCH_PORT`);
  const simulator = startSimulator(simulatorPort);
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
  const app: PreviewServer = await preview({
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir: `${OUT}/app` },
    preview: { host: '127.0.0.1', port: basePort + 1, strictPort: true, proxy },
  });
  const reference: PreviewServer = await preview({
    configFile: false,
    root: resolve('bench/reference'),
    logLevel: 'warn',
    build: { outDir: `${OUT}/reference` },
    preview: { host: '127.0.0.1', port: basePort + 2, strictPort: true },
  });
  return {
    appURL: `http://127.0.0.1:${basePort + 1}`,
    referenceURL: `http://127.0.0.1:${basePort + 2}`,
    simulatorURL,
    async stop() {
      await Promise.all([app.close(), reference.close()]);
      stopSimulator();
    },
  };
}
