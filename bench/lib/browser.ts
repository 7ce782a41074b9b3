import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/find_chromium.ts';

// A mid-range phone: the design frame's viewport at a Pixel-like density, 4× slower than this
// machine.
export const CPU_THROTTLING = 4;
export const VIEWPORT = { width: 412, height: 915 };
const DEVICE_SCALE_FACTOR = 2.625;

const IN_PAGE = new URL('./in_page.js', import.meta.url).pathname;

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
}

export interface ThrottledPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Throttles the CPU by `rate` (1: full speed). */
  throttle(rate: number): Promise<void>;
  close(): Promise<void>;
}

/** Throttles `page` and gives it the in-page recorder (in_page.js) from its first instruction. */
export async function throttled(context: BrowserContext, page: Page): Promise<ThrottledPage> {
  await page.addInitScript({ path: IN_PAGE });
  const cdp = await context.newCDPSession(page);
  const throttle = async (rate: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  };
  await throttle(CPU_THROTTLING);
  return { context, page, cdp, throttle, close: () => context.close() };
}

/** A fresh context (empty storage, cold cache) on the throttled phone. */
export async function openThrottledPage(browser: Browser, baseURL: string): Promise<ThrottledPage> {
  const context = await browser.newContext({
    baseURL,
    viewport: VIEWPORT,
    deviceScaleFactor: DEVICE_SCALE_FACTOR,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
  });
  return throttled(context, await context.newPage());
}
