import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../find_chromium.ts';

// Raster pictures are drawn as SVG and photographed once by the system Chromium.
export class PngRenderer {
  private constructor(private readonly browser: Browser) {}

  static async start(): Promise<PngRenderer> {
    return new PngRenderer(await chromium.launch({ executablePath: findChromium() }));
  }

  async render(
    svg: string,
    { width, height, scale }: { width: number; height: number; scale: number },
  ): Promise<Buffer> {
    const page = await this.browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: scale,
    });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    const png = await page.screenshot({ omitBackground: true, type: 'png' });
    await page.close();
    return png;
  }

  async stop(): Promise<void> {
    await this.browser.close();
  }
}
