// npm start: the simulator and the dev server together. Prints the address to open once both
// answer; Ctrl-C (or either one ending) stops both.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';

const require = createRequire(import.meta.url);
const simPort = process.env.SIM_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, SIM_PORT: simPort, APP_PORT: appPort };
const simUrl = `http://127.0.0.1:${simPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
// The address to open is a name: the browser's fingerprint API (WebAuthn) refuses IP addresses.
const openUrl = `http://localhost:${appPort}`;

/** The program file of an installed package's command, run with this very Node. */
function binOf(name) {
  const manifestPath = require.resolve(`${name}/package.json`);
  const { bin } = JSON.parse(readFileSync(manifestPath, 'utf8'));
  return join(dirname(manifestPath), typeof bin === 'string' ? bin : bin[name]);
}

const children = [
  { name: 'simulator', args: [binOf('tsx'), 'simulator/main.ts'] },
  { name: 'dev server', args: [binOf('vite'), '--host', '127.0.0.1'] },
].map(({ name, args }) => ({
  name,
  process: spawn(process.execPath, args, { stdio: 'inherit', env }),
}));

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) {
    if (child.process.exitCode === null) child.process.kill('SIGTERM');
  }
}

for (const child of children) {
  child.process.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(
        `\n  The ${child.name} stopped (${signal ?? `exit code ${code}`}); stopping.\n`,
      );
      stop(code || 1);
    }
  });
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

async function answers(url, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (!stopping && Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return true;
    } catch {
      // not listening yet
    }
    await sleep(200);
  }
  return false;
}

const ready = await Promise.all([
  answers(`${simUrl}/__sim/health`, 60_000),
  answers(appUrl, 60_000),
]);
if (ready.every(Boolean)) {
  console.log(`
  ┌──────────────────────────────────────────────────────────────────────┐
    The club app is running on its back-end simulator.
    Open ${openUrl} (a phone-sized window looks best).
    Sign in with any 11-digit number starting with 09, e.g. 09121234567.
    The code is printed here ("SMS to 09…: code 1234") and kept in
    ${openUrl}/__sim/inbox/09121234567
    Ctrl-C stops both.
  └──────────────────────────────────────────────────────────────────────┘
`);
} else if (!stopping) {
  console.error('\n  The simulator or the dev server did not answer within 60 s; stopping.\n');
  stop(1);
}
