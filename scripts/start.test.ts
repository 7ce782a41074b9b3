// `npm start` as a newcomer runs it: both programs start, and the address printed is one where
// every part of the app works, the fingerprint included (WebAuthn refuses IP addresses).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { expect, it } from 'vitest';

it('prints a localhost address that opens the app', async () => {
  // Ports of their own, away from the ones the end-to-end tests use.
  const appPort = Number(process.env.E2E_APP_PORT ?? 5180) + 1_000;
  const simPort = Number(process.env.E2E_SIM_PORT ?? 8790) + 1_000;
  const start = spawn(process.execPath, ['scripts/start.mjs'], {
    env: { ...process.env, APP_PORT: String(appPort), SIM_PORT: String(simPort), SIM_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  try {
    const printed = await new Promise<string>((resolve, reject) => {
      const read = (chunk: Buffer) => {
        output += chunk.toString();
        const address = /Open (\S+)/.exec(output);
        if (address) resolve(address[1]);
      };
      start.stdout.on('data', read);
      start.stderr.on('data', read);
      start.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${output}`)));
    });
    expect(printed).toBe(`http://localhost:${appPort}`);
    expect(output).toContain(`http://localhost:${appPort}/__sim/inbox/`);
    const page = await fetch(printed);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
  } finally {
    const ended = once(start, 'exit');
    start.kill('SIGTERM');
    await ended;
  }
}, 90_000);
