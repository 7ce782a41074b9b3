// Pictures drawn from the seed: the same store always gets the same logo, banner and gallery.

import { Prng } from '../seed/prng.ts';
import type { Category } from '../seed/store_categories.ts';
import type { Store } from '../seed/store_catalog.ts';

/**
 * Shared by the SVG labels and the web page. It sits inside double-quoted attributes in both, so a
 * family name added here must not bring double quotes.
 */
const font = 'Vazirmatn, IranYekan, Tahoma, sans-serif';

function escapeXml(text: string): string {
  // All replacements happen in one pass, so the ampersand of a reference just written is not
  // escaped again: "<" becomes "&#60;" and "&" becomes "&#38;".
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The viewBox equals the nominal size, so coordinates in `body` are plain units of width and
 * height, and the picture scales as a whole when shown larger or smaller.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * `x` and `y` give the middle of the text, not its start. The text is escaped here, so callers
 * pass it raw; escaping it beforehand would show the references themselves.
 */
function label(x: number, y: number, size: number, fill: string, text: string): string {
  return `<text x="${x}" y="${y}" font-family="${font}" font-size="${size}" font-weight="700" fill="${fill}" text-anchor="middle" dominant-baseline="central" direction="rtl">${escapeXml(text)}</text>`;
}

/**
 * The corners 0 and 1 are fractions of the filled shape's box, so the blend runs from its top left
 * to its bottom right. The shape must name the same `id` in its url(#...) fill.
 */
function gradient(id: string, from: string, to: string): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

function storeHue(store: Store): number {
  // Adding 360 before the remainder keeps the hue from going negative, as % keeps the sign in
  // JavaScript: a category hue of 10 shifted by -25 gives 345, not -15.
  return (store.categoryPath[0].hue + new Prng(store.code).int(-25, 25) + 360) % 360;
}

/** The shop's own name, without the category word in front. */
function shopName(store: Store): string {
  // The prefix is cut only when a space follows it, so a name that merely begins with the same
  // letters stays whole. The extra 1 in the slice drops that space.
  const prefix = store.categoryPath[0].storePrefix;
  return store.name.startsWith(`${prefix} `) ? store.name.slice(prefix.length + 1) : store.name;
}

/**
 * Each circle takes its radius, x, y and opacity from `random` in that order. Reordering these
 * calls, or adding one, changes the pictures drawn from the same seed.
 */
function bubbles(random: Prng, width: number, height: number, count: number): string {
  return Array.from({ length: count }, () => {
    const r = random.int(height / 10, height / 3);
    return `<circle cx="${random.int(0, width)}" cy="${random.int(0, height)}" r="${r}" fill="#fff" fill-opacity="${(random.int(8, 20) / 100).toFixed(2)}"/>`;
  }).join('');
}

export function logoSvg(store: Store): string {
  const hue = storeHue(store);
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="hsl(${hue} 60% 48%)"/>` +
      `<circle cx="100" cy="100" r="62" fill="#fff"/>` +
      label(100, 104, 64, `hsl(${hue} 60% 40%)`, shopName(store).charAt(0)),
  );
}

export function bannerSvg(store: Store): string {
  const hue = storeHue(store);
  return svg(
    800,
    400,
    gradient('g', `hsl(${hue} 65% 45%)`, `hsl(${(hue + 40) % 360} 70% 60%)`) +
      `<rect width="800" height="400" fill="url(#g)"/>` +
      bubbles(new Prng(`${store.code}:banner`), 800, 400, 6) +
      label(400, 180, 64, '#fff', store.name) +
      label(400, 260, 30, '#ffffffcc', store.categoryPath.at(-1)!.title),
  );
}

/**
 * `index` counts from 0 and is part of the seed, so each picture of a store has its own sequence.
 * It also turns the hue by 50 degrees a step: a store hue of 300 at index 2 gives 400 % 360 = 40.
 * The label shows index + 1 in Persian digits.
 */
export function gallerySvg(store: Store, index: number): string {
  const random = new Prng(`${store.code}:gallery:${index}`);
  const hue = (storeHue(store) + index * 50) % 360;
  const horizon = random.int(250, 320);
  // T mirrors the control point of the Q before it, so the first half rises and the second dips
  // equally. With a horizon of 300 and a draw of 100, the control points lie at 200 and 400, and
  // the curve itself reaches 250 and 350. This draw comes before those of the circle below, which
  // depend on that order.
  const hills = `M0 ${horizon} Q200 ${horizon - random.int(40, 120)} 400 ${horizon} T800 ${horizon} V450 H0 Z`;
  return svg(
    800,
    450,
    gradient('sky', `hsl(${hue} 70% 78%)`, `hsl(${(hue + 30) % 360} 60% 55%)`) +
      `<rect width="800" height="450" fill="url(#sky)"/>` +
      `<circle cx="${random.int(100, 700)}" cy="${random.int(70, 150)}" r="${random.int(35, 60)}" fill="#fff" fill-opacity="0.7"/>` +
      `<path d="${hills}" fill="hsl(${hue} 45% 35%)" fill-opacity="0.85"/>` +
      label(400, 400, 30, '#fff', `${store.name} · ${(index + 1).toLocaleString('fa-IR')}`),
  );
}

export function categorySvg(category: Category): string {
  const hue = category.hue;
  return svg(
    160,
    160,
    `<circle cx="80" cy="80" r="80" fill="hsl(${hue} 70% 93%)"/>` +
      `<path d="M46 62 H114 L108 122 Q107 128 100 128 H60 Q53 128 52 122 Z" fill="hsl(${hue} 60% 48%)"/>` +
      `<path d="M64 62 V54 Q64 38 80 38 Q96 38 96 54 V62" fill="none" stroke="hsl(${hue} 60% 48%)" stroke-width="7" stroke-linecap="round"/>` +
      label(80, 96, 30, '#fff', category.title.charAt(0)),
  );
}

/** A one-page stand-in for a store's website, so that no address leaves the simulator. */
export function websiteHtml(store: Store): string {
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeXml(store.name)}</title></head><body style="font-family:${font};text-align:center;padding:48px 16px"><img src="../logos/${store.code}.svg" width="96" height="96" alt=""><h1>${escapeXml(store.name)}</h1><p>${escapeXml(store.description)}</p><p>${escapeXml(store.address)}</p></body></html>`;
}
