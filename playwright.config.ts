import { defineConfig, devices } from '@playwright/test';
import { appPort, appUrl, simulatorPort, simulatorUrl } from './e2e/support/ports.ts';
import { CHROMIUM_ARGS, findChromium } from './scripts/find_chromium.ts';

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
    baseURL: appUrl,
    trace: 'off',
    screenshot: 'only-on-failure',
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  projects: [
    { name: 'chromium', testIgnore: '**/fuzzed_screens.e2e.ts' },
    // The fuzz suite times each screen against a freeze, so it runs once the rest is done, one
    // screen at a time, as a phone runs the app alone.
    {
      name: 'fuzz',
      testMatch: '**/fuzzed_screens.e2e.ts',
      dependencies: ['chromium'],
      fullyParallel: false,
    },
  ],
  webServer: [
    {
      command: `npx tsx simulator/main.ts`,
      env: { SIM_PORT: String(simulatorPort), SIM_QUIET: '1' },
      url: `${simulatorUrl}/__sim/health`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `npx vite --host 127.0.0.1`,
      // A short HTTP time-out, so that the fault suites see time-outs in seconds.
      env: {
        APP_PORT: String(appPort),
        SIM_PORT: String(simulatorPort),
        VITE_API_TIMEOUT_MS: '5000',
      },
      url: appUrl,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
