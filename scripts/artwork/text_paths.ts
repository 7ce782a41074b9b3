import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';

// Persian words in the artwork are shaped once with HarfBuzz and written as outlines, so that the
// pictures need no font where they are shown.

const require = createRequire(import.meta.url);

export interface TextOutline {
  /** An SVG group with the text's baseline at y = 0 and its left edge at x = 0. */
  svg: string;
  width: number;
}

export type FontWeight = 'Regular' | 'Medium' | 'SemiBold' | 'Bold';

export function textOutline(
  text: string,
  { size, weight, fill }: { size: number; weight: FontWeight; fill: string },
): TextOutline {
  const fontFile = require.resolve(`vazirmatn/fonts/ttf/Vazirmatn-${weight}.ttf`);
  const blob = new hb.Blob(readFileSync(fontFile));
  const face = new hb.Face(blob);
  const font = new hb.Font(face);
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);

  const scale = size / face.upem;
  const infos = buffer.getGlyphInfos();
  const positions = buffer.getGlyphPositions();
  let penX = 0;
  const paths: string[] = [];
  infos.forEach((info, index) => {
    const position = positions[index];
    const outline = font.glyphToPath(info.codepoint);
    if (outline) {
      const x = (penX + position.xOffset) * scale;
      const y = -position.yOffset * scale;
      paths.push(
        `<path transform="translate(${round(x)} ${round(y)}) scale(${round(scale, 5)} ${round(-scale, 5)})" d="${outline}"/>`,
      );
    }
    penX += position.xAdvance;
  });
  return { svg: `<g fill="${fill}">${paths.join('')}</g>`, width: penX * scale };
}

function round(value: number, digits = 2): number {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
}
