// What a page did that a customer must never meet: uncaught errors, console errors, CSP
// violations, the screens it showed and the requests it sent. Install before the first goto.

import type { Page, Request } from '@playwright/test';
import { recordApiCalls, type ApiCalls } from './api_calls.ts';

export interface PageWatch {
  readonly pageErrors: string[];
  readonly consoleErrors: string[];
  readonly consoleLines: string[];
  readonly cspViolations: string[];
  /** Every screen that was on top at some moment, in order. */
  readonly screens: string[];
  /** Every route entry that was built, in order (the same route opened twice counts twice). */
  readonly openedRoutes: string[];
  /** Every request the page sent, the app's own files and the simulator's dev routes included. */
  readonly requests: Request[];
  /** The requests to the club's API. */
  readonly api: ApiCalls;
}

export async function watchPage(page: Page): Promise<PageWatch> {
  const watch: PageWatch = {
    pageErrors: [],
    consoleErrors: [],
    consoleLines: [],
    cspViolations: [],
    screens: [],
    openedRoutes: [],
    requests: [],
    api: recordApiCalls(page),
  };
  page.on('pageerror', (error) => watch.pageErrors.push(String(error)));
  page.on('console', (message) => {
    watch.consoleLines.push(message.text());
    if (message.type() === 'error') watch.consoleErrors.push(message.text());
  });
  page.on('request', (request) => watch.requests.push(request));
  await page.exposeFunction('__watchCsp', (text: string) => watch.cspViolations.push(text));
  await page.exposeFunction('__watchScreen', (name: string) => {
    if (watch.screens.at(-1) !== name) watch.screens.push(name);
  });
  await page.exposeFunction('__watchOpened', (name: string) => watch.openedRoutes.push(name));
  await page.addInitScript(() => {
    const report = window as unknown as {
      __watchCsp(text: string): void;
      __watchScreen(name: string): void;
      __watchOpened(name: string): void;
    };
    document.addEventListener('securitypolicyviolation', (event) =>
      report.__watchCsp(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        for (const node of mutation.addedNodes) {
          if (node instanceof Element && node.hasAttribute('data-route')) {
            report.__watchOpened(node.getAttribute('data-route')!);
          }
        }
      }
      const top = document
        .querySelector('[data-route]:not([aria-hidden="true"])')
        ?.getAttribute('data-route');
      if (top) report.__watchScreen(top);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  return watch;
}
