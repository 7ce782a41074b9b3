// npm start: the simulator and the dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

const simPort = process.env.SIM_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, SIM_PORT: simPort, APP_PORT: appPort };

const children = [
  spawn('npx', ['tsx', 'simulator/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
console.log(`\n  Open http://127.0.0.1:${appPort} (simulator on port ${simPort})\n`);
