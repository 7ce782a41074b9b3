import { spawn, type ChildProcess } from 'node:child_process';
import { build, preview, type PreviewServer } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

export const OUT = resolve('bench/.out');

/** Builds the app (talking to the simulator through /api) and the blank reference page. */
export async function buildAll(): Promise<void> {
  await build({
    mode: 'bench',
    logLevel: 'warn',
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

async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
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
  return spawn('npx', ['tsx', 'simulator/main.ts'], {
    env: { ...process.env, SIM_PORT: String(port), SIM_QUIET: '1' },
    stdio: 'inherit',
  });
}

/** The simulator on loopback, the built app with /api proxied to it, and the reference page. */
export async function startServers(
  basePort = Number(process.env.BENCH_PORT ?? 9400),
): Promise<Servers> {
  const simulatorPort = basePort;
  const simulatorURL = `http://127.0.0.1:${simulatorPort}`;
  const simulator = startSimulator(simulatorPort);
  await waitFor(`${simulatorURL}/__sim/health`);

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
      simulator.kill('SIGTERM');
    },
  };
}
