import { encodePng } from './png.ts';

// A small drawing surface for the simulator's pictures: gradients, discs and filled curves with
// smooth edges, over opaque pixels.

export type Rgb = readonly [number, number, number];

/** CSS-style hsl(): hue in degrees, saturation and lightness in percent. */
export function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

export const white: Rgb = [255, 255, 255];

export class Raster {
  private readonly pixels: Uint8ClampedArray;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8ClampedArray(width * height * 3);
  }

  /** Blends `color` over pixel (x, y) by `coverage` (at most 1; nothing at 0 or less). */
  private blend(x: number, y: number, [r, g, b]: Rgb, coverage: number): void {
    if (coverage <= 0) return;
    const t = coverage < 1 ? coverage : 1;
    const at = (y * this.width + x) * 3;
    const p = this.pixels;
    p[at] += (r - p[at]) * t;
    p[at + 1] += (g - p[at + 1]) * t;
    p[at + 2] += (b - p[at + 2]) * t;
  }

  fill([r, g, b]: Rgb): this {
    for (let at = 0; at < this.pixels.length; at += 3) {
      this.pixels[at] = r;
      this.pixels[at + 1] = g;
      this.pixels[at + 2] = b;
    }
    return this;
  }

  /** From the top left corner (`from`) to the bottom right one (`to`). */
  diagonalGradient(from: Rgb, to: Rgb): this {
    const p = this.pixels;
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const t = (x / this.width + y / this.height) / 2;
        const at = (y * this.width + x) * 3;
        p[at] = from[0] + (to[0] - from[0]) * t;
        p[at + 1] = from[1] + (to[1] - from[1]) * t;
        p[at + 2] = from[2] + (to[2] - from[2]) * t;
      }
    }
    return this;
  }

  disc(cx: number, cy: number, radius: number, color: Rgb, opacity = 1): this {
    const top = Math.max(0, Math.floor(cy - radius - 1));
    const bottom = Math.min(this.height - 1, Math.ceil(cy + radius + 1));
    const left = Math.max(0, Math.floor(cx - radius - 1));
    const right = Math.min(this.width - 1, Math.ceil(cx + radius + 1));
    for (let y = top; y <= bottom; y++) {
      const dy = y + 0.5 - cy;
      for (let x = left; x <= right; x++) {
        const dx = x + 0.5 - cx;
        this.blend(x, y, color, (radius - Math.sqrt(dx * dx + dy * dy) + 0.5) * opacity);
      }
    }
    return this;
  }

  /** Fills everything below the curve y = `edge(x)`. */
  below(edge: (x: number) => number, color: Rgb, opacity = 1): this {
    for (let x = 0; x < this.width; x++) {
      const boundary = edge(x + 0.5);
      for (let y = Math.max(0, Math.floor(boundary)); y < this.height; y++) {
        this.blend(x, y, color, Math.min(1, y + 1 - boundary) * opacity);
      }
    }
    return this;
  }

  /** A box with rounded corners, `x`, `y` its top left corner. */
  roundedBox(
    x: number,
    y: number,
    width: number,
    height: number,
    radius: number,
    color: Rgb,
  ): this {
    const top = Math.max(0, Math.floor(y));
    const left = Math.max(0, Math.floor(x));
    const bottom = Math.min(this.height, Math.ceil(y + height));
    const right = Math.min(this.width, Math.ceil(x + width));
    for (let py = top; py < bottom; py++) {
      const dy = Math.max(y + radius - (py + 0.5), py + 0.5 - (y + height - radius), 0);
      for (let px = left; px < right; px++) {
        const dx = Math.max(x + radius - (px + 0.5), px + 0.5 - (x + width - radius), 0);
        this.blend(px, py, color, radius - Math.sqrt(dx * dx + dy * dy) + 0.5);
      }
    }
    return this;
  }

  png(): Buffer {
    return encodePng(this.width, this.height, this.pixels);
  }
}
