import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../find_chromium.ts';

export interface RasterSize {
  /** In design units. */
  width: number;
  height: number;
  /** Device pixels per design unit: the density the picture is drawn at. */
  scale: number;
  /** WebP quality, 0 to 1. */
  quality: number;
}

// Raster pictures are drawn as SVG, photographed once by the system Chromium and encoded as
// WebP by its canvas (no image library needed).
export class WebpRenderer {
  private constructor(private readonly browser: Browser) {}

  static async start(): Promise<WebpRenderer> {
    return new WebpRenderer(await chromium.launch({ executablePath: findChromium() }));
  }

  async render(svg: string, { width, height, scale, quality }: RasterSize): Promise<Buffer> {
    const page = await this.browser.newPage({
      viewport: { width, height },
      deviceScaleFactor: scale,
    });
    try {
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
      );
      const png = await page.screenshot({ omitBackground: true, type: 'png' });
      // Only anonymous callbacks in here: the page gets this function's text as it is.
      const webp = await page.evaluate(
        async ({ png, quality }) => {
          const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes]));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
          const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
          if (blob.type !== 'image/webp') throw new Error(`this Chromium wrote ${blob.type}`);
          const encoded = await new Promise<string>((resolve) => {
            const reader = new FileReader();
            reader.onload = () => resolve((reader.result as string).split(',')[1]);
            reader.readAsDataURL(blob);
          });
          return encoded;
        },
        { png: png.toString('base64'), quality },
      );
      return Buffer.from(webp, 'base64');
    } finally {
      await page.close();
    }
  }

  async stop(): Promise<void> {
    await this.browser.close();
  }
}
