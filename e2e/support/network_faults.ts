// The ways a request can fail on a phone's network, played with Playwright routes.

import type { Page, Route } from '@playwright/test';

/** The dev server's HTTP time-out (VITE_API_TIMEOUT_MS in playwright.config.ts). */
export const API_TIMEOUT_MS = 5_000;

export interface NetworkFault {
  readonly name: string;
  /** Only a 500 shows the server-error alert; every other fault shows nothing. */
  readonly alerts: boolean;
  readonly offline?: boolean;
  answer(route: Route): Promise<void>;
}

const status = (code: number): NetworkFault => ({
  name: `status ${code}`,
  alerts: code === 500,
  answer: (route) =>
    route.fulfill({ status: code, contentType: 'text/html', body: '<h1>down</h1>' }),
});

const dropped = (name: string, error: Parameters<Route['abort']>[0]): NetworkFault => ({
  name,
  alerts: false,
  answer: (route) => route.abort(error),
});

export const NETWORK_FAULTS: readonly NetworkFault[] = [
  dropped('aborted', 'aborted'),
  dropped('connection reset', 'connectionreset'),
  dropped('connection refused', 'connectionrefused'),
  dropped('name not resolved', 'namenotresolved'),
  status(429),
  status(500),
  status(502),
  status(503),
  {
    name: 'an answer after the time-out',
    alerts: false,
    answer: async (route) => {
      await new Promise((resolve) => setTimeout(resolve, API_TIMEOUT_MS + 1_500));
      await route.fulfill({ status: 200, json: {} }).catch(() => undefined);
    },
  },
  {
    name: 'offline',
    alerts: false,
    offline: true,
    answer: (route) => route.abort('internetdisconnected'),
  },
];

/** Answers every request to the API path (e.g. "/mobile/GET_Login") with the fault. */
export async function failRequests(page: Page, path: string, fault: NetworkFault): Promise<void> {
  await page.route(`**/api${path}*`, async (route) => {
    if (fault.offline) await page.context().setOffline(true);
    await fault.answer(route);
  });
}

export const SERVER_ERROR_TEXT = 'لطفا چند ثانیه دیگر اقدام نمایید.';
export const NO_INTERNET_TITLE = 'اتصال اینترنت وجود ندارد';
