import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.ts';

// Ports are settings so that several checkouts can run their end-to-end tests side by side.
const appPort = Number(process.env.E2E_APP_PORT ?? 5180);
const simPort = Number(process.env.E2E_SIM_PORT ?? 8790);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  forbidOnly: true,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    baseURL: `http://127.0.0.1:${appPort}`,
    trace: 'off',
    screenshot: 'only-on-failure',
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: [
    {
      command: `npx tsx simulator/main.ts`,
      env: { SIM_PORT: String(simPort), SIM_QUIET: '1' },
      url: `http://127.0.0.1:${simPort}/__sim/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --host 127.0.0.1`,
      // A short HTTP time-out, so that the fault suites see time-outs in seconds.
      env: { APP_PORT: String(appPort), SIM_PORT: String(simPort), VITE_API_TIMEOUT_MS: '5000' },
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
