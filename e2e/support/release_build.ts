// A built bundle of the app, as a release is built, served by Vite's preview server with /api
// forwarded to the simulator. The bench mode is such a build that accepts the simulator's
// address; what the release build prints to the console is what this one prints.

import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview } from 'vite';

export interface ReleaseBuild {
  /** The origin the build is served at. */
  readonly url: string;
  close(): Promise<void>;
}

export async function serveReleaseBuild(simulatorUrl: string): Promise<ReleaseBuild> {
  const outDir = await mkdtemp(join(tmpdir(), 'club-release-'));
  await build({ mode: 'bench', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const server = await preview({
    mode: 'bench',
    logLevel: 'warn',
    build: { outDir },
    // Any free port: several checkouts run their tests side by side.
    preview: { host: '127.0.0.1', port: 0, proxy: { '/api': simulatorUrl } },
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server of the release build has no address');
  return {
    url: url.replace(/\/$/, ''),
    async close() {
      await server.close();
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
