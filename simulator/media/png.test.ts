/*
 * Checks the PNG encoder by decoding its output independently and comparing the pixels.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png.ts';

/** Reads the pixels back as a PNG reader would (rows unfiltered: "None" or "Up"). */
function decodedPixels(png: Buffer): { width: number; height: number; rgb: number[] } {
  // The offsets follow the chunk layout: 8 signature bytes, then IHDR with its width at 16 and
  // height at 20. IHDR ends at 33, where the IDAT length starts, so its data begins at 41.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const dataLength = png.readUInt32BE(33);
  const rows = inflateSync(png.subarray(41, 41 + dataLength));
  const stride = width * 3;
  const rgb: number[] = [];
  for (let y = 0; y < height; y++) {
    // Each row is one filter byte followed by its pixel bytes, hence stride + 1.
    const filter = rows[y * (stride + 1)];
    expect([0, 2]).toContain(filter);
    for (let x = 0; x < stride; x++) {
      const up = filter === 2 && y > 0 ? rgb[(y - 1) * stride + x] : 0;
      // Filter sums wrap at 256: 200 + 100 gives 44.
      rgb.push((rows[y * (stride + 1) + 1 + x] + up) & 0xff);
    }
  }
  return { width, height, rgb };
}

describe('encodePng', () => {
  it('writes a PNG whose pixels read back as given', () => {
    const width = 5;
    const height = 3;
    const rgb = Uint8Array.from({ length: width * height * 3 }, (_, i) => (i * 37) % 256);
    const png = encodePng(width, height, rgb);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    expect(png.subarray(12, 16).toString()).toBe('IHDR');
    expect(png.subarray(37, 41).toString()).toBe('IDAT');
    expect(png.subarray(-8, -4).toString()).toBe('IEND');
    expect(decodedPixels(png)).toEqual({ width, height, rgb: [...rgb] });
  });
});
