import { afterEach, beforeEach } from 'vitest';

// An error or warning printed during a test fails it: an unexpected log is a fault the test did
// not see (a React act warning, a failure caught and logged). A test that expects one silences
// it itself: spyOnErrorLog (./error_log) for the app's own error log, else vi.spyOn(console, …).
const levels = ['error', 'warn'] as const;
type Level = (typeof levels)[number];

const original = { error: console.error, warn: console.warn };
let logged: { level: Level; message: string }[] = [];

const guards = Object.fromEntries(
  levels.map((level) => [
    level,
    (...args: unknown[]) => {
      logged.push({ level, message: summarize(args) });
      original[level](...args);
    },
  ]),
) as Record<Level, (...args: unknown[]) => void>;

function summarize(args: unknown[]): string {
  const [first, ...rest] = args;
  // React formats its warnings with %s placeholders.
  const text =
    typeof first === 'string'
      ? first.replace(/%[sdio]/g, () => String(rest.shift()))
      : String(first);
  return [text, ...rest.map(String)].join(' ').split('\n')[0];
}

export function guardConsole(): void {
  beforeEach(() => {
    logged = [];
    for (const level of levels) console[level] = guards[level];
  });
  afterEach(() => {
    const found = logged;
    logged = [];
    if (found.length === 0) return;
    const lines = found.map(({ level, message }) => `console.${level}: ${message}`);
    throw new Error(`The test printed ${found.length} unexpected log(s):\n${lines.join('\n')}`);
  });
}
