import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

// Line icons come from lucide-static (ISC licence, shipped beside the pictures), recoloured to one
// colour each so that a CSS mask can tint them, with one stroke width across the app.

const require = createRequire(import.meta.url);

export const brand = '#5158bb';
export const strokeWidth = 1.75;

/** The inner elements of a lucide icon, drawn on its 24 x 24 grid. */
export function lucideBody(name: string): string {
  const source = readFileSync(require.resolve(`lucide-static/icons/${name}.svg`), 'utf8');
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (!body) throw new Error(`lucide icon ${name} has no body`);
  return body.replace(/\s+/g, ' ').trim();
}

export function strokeIcon(
  body: string,
  { color = brand, width = strokeWidth }: { color?: string; width?: number } = {},
): string {
  return (
    `<!-- Drawn after lucide-static, ISC licence: see LICENSE-lucide.txt -->\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" ` +
    `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">` +
    `${body}</svg>\n`
  );
}

export function lucideIcon(name: string, options?: { color?: string; width?: number }): string {
  return strokeIcon(lucideBody(name), options);
}

/** A lucide icon scaled about the grid's centre, to sit inside a frame drawn around it. */
export function scaledBody(name: string, scale: number): string {
  const offset = 12 * (1 - scale);
  return `<g transform="translate(${offset} ${offset}) scale(${scale})" stroke-width="${strokeWidth / scale}">${lucideBody(name)}</g>`;
}
