import { textOutline } from './text_paths.ts';

// Sources of the raster pictures, each drawn at its size in design units.

export interface RasterDrawing {
  svg: string;
  width: number;
  height: number;
}

const open = (width: number, height: number) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" style="display:block">`;

/** A card face: 90 % of the frame's width by 31 % of its height. */
function cardFace(stops: [string, string, string], glow: string, line: string): RasterDrawing {
  const width = 371;
  const height = 284;
  const waves = [0, 1, 2, 3]
    .map((i) => {
      const y = 190 + i * 16;
      return `<path d="M-10 ${y}C90 ${y - 60} 220 ${y + 40} 381 ${y - 40}" fill="none" stroke="${line}" stroke-width="1.5"/>`;
    })
    .join('');
  const svg =
    open(width, height) +
    `<defs><linearGradient id="face" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${stops[0]}"/><stop offset="0.55" stop-color="${stops[1]}"/><stop offset="1" stop-color="${stops[2]}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#face)"/>` +
    `<circle cx="330" cy="-10" r="150" fill="${glow}"/>` +
    `<circle cx="-30" cy="300" r="150" fill="${glow}"/>` +
    waves +
    '</svg>';
  return { svg, width, height };
}

export const cardBlue = () =>
  cardFace(['#6d74d8', '#5158bb', '#3b4096'], 'rgb(255 255 255 / 7%)', 'rgb(255 255 255 / 12%)');

export const cardGold = () =>
  cardFace(['#fbe7a8', '#ecc76d', '#d5a445'], 'rgb(255 255 255 / 22%)', 'rgb(81 88 187 / 10%)');

/** The account banner: the screen's width less two margins of 20, 255 high. */
export function banner(): RasterDrawing {
  const width = 372;
  const height = 255;
  const title = textOutline('خرید اقساطی', { size: 30, weight: 'Bold', fill: '#ffffff' });
  const line1 = textOutline('از فروشگاه‌های همکار باشگاه', {
    size: 15,
    weight: 'Medium',
    fill: '#e9ebff',
  });
  const line2 = textOutline('با پرداخت ماهانه', { size: 15, weight: 'Medium', fill: '#e9ebff' });
  const right = 346;
  const svg =
    open(width, height) +
    `<defs><linearGradient id="bg" x1="1" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#6b72d6"/><stop offset="1" stop-color="#3e4399"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
    `<circle cx="70" cy="230" r="130" fill="rgb(255 255 255 / 6%)"/>` +
    `<circle cx="360" cy="10" r="70" fill="rgb(255 255 255 / 6%)"/>` +
    // a card tilted behind a shopping bag
    `<g transform="rotate(-14 95 120)"><rect x="38" y="70" width="118" height="76" rx="12" fill="#feb461"/>` +
    `<rect x="38" y="88" width="118" height="12" fill="rgb(13 13 13 / 18%)"/>` +
    `<rect x="52" y="116" width="44" height="8" rx="4" fill="rgb(255 255 255 / 70%)"/></g>` +
    `<path d="M88 112c0-22 14-36 30-36s30 14 30 36" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>` +
    `<path d="M70 108h96l-8 96a10 10 0 0 1-10 9H88a10 10 0 0 1-10-9Z" fill="#ffffff"/>` +
    `<path d="M98 150l14 14 28-30" fill="none" stroke="#5158bb" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<g transform="translate(${right - title.width} 104)">${title.svg}</g>` +
    `<g transform="translate(${right - line1.width} 140)">${line1.svg}</g>` +
    `<g transform="translate(${right - line2.width} 166)">${line2.svg}</g>` +
    `<rect x="${right - 96}" y="188" width="96" height="32" rx="16" fill="#feb461"/>` +
    `<path d="M${right - 58} 204h20M${right - 58} 204l7-7M${right - 58} 204l7 7" stroke="#0d0d0d" stroke-width="2.5" stroke-linecap="round" fill="none"/>` +
    '</svg>';
  return { svg, width, height };
}

/** Drawn over the brand colour on the splash: soft rings, transparent elsewhere. */
export function splashBackground(): RasterDrawing {
  const width = 412;
  const height = 915;
  const dots = Array.from({ length: 30 }, (_, i) => {
    const x = 300 + (i % 6) * 16;
    const y = 760 + Math.floor(i / 6) * 16;
    return `<circle cx="${x}" cy="${y}" r="2.2"/>`;
  }).join('');
  const svg =
    open(width, height) +
    `<circle cx="412" cy="0" r="250" fill="none" stroke="rgb(255 255 255 / 7%)" stroke-width="56"/>` +
    `<circle cx="412" cy="0" r="150" fill="rgb(255 255 255 / 5%)"/>` +
    `<circle cx="0" cy="915" r="300" fill="rgb(255 255 255 / 5%)"/>` +
    `<circle cx="0" cy="915" r="190" fill="none" stroke="rgb(255 255 255 / 6%)" stroke-width="30"/>` +
    `<g fill="rgb(255 255 255 / 16%)">${dots}</g>` +
    '</svg>';
  return { svg, width, height };
}
