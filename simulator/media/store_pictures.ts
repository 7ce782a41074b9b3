// Pictures drawn from the seed, as PNG: the same store always gets the same logo, banner and
// gallery. Raster, like a back end's photos, at two to three times the size the app draws them;
// without text, which would need a font here. Stores share a few dozen looks, so that however
// long the catalogue, drawing them (some milliseconds each) never holds up the list answers.

import { Prng } from '../seed/prng.ts';
import type { Category } from '../seed/store_categories.ts';
import type { Store } from '../seed/store_catalog.ts';
import { hsl, Raster, white } from './raster.ts';

/** How a store's pictures look: one of four looks per top category. */
export interface Look {
  readonly key: string;
  readonly hue: number;
}

export function lookOf(store: Store): Look {
  const top = store.categoryPath[0];
  const variant = new Prng(store.code).int(0, 3);
  return { key: `${top.key}-${variant}`, hue: (top.hue + (variant - 1.5) * 14 + 360) % 360 };
}

function bubbles(raster: Raster, random: Prng, count: number): Raster {
  for (let i = 0; i < count; i++) {
    const radius = random.int(raster.height / 10, raster.height / 3);
    const [x, y] = [random.int(0, raster.width), random.int(0, raster.height)];
    raster.disc(x, y, radius, white, random.int(8, 20) / 100);
  }
  return raster;
}

/** Square; drawn 50 to 60 units wide. */
export function logoPicture({ key, hue }: Look): Buffer {
  const random = new Prng(`${key}:logo`);
  return new Raster(150, 150)
    .fill(hsl(hue, 60, 48))
    .disc(75, 75, 47, white)
    .disc(75, 75, random.int(13, 23), hsl(hue, 60, 40))
    .png();
}

/** 2 : 1; drawn 170 to 276 units wide. */
export function bannerPicture({ key, hue }: Look): Buffer {
  const raster = new Raster(600, 300).diagonalGradient(
    hsl(hue, 65, 45),
    hsl((hue + 40) % 360, 70, 60),
  );
  return bubbles(raster, new Prng(`${key}:banner`), 6).png();
}

/** 16 : 9; drawn the screen's width less its margins. */
export function galleryPicture(look: Look, index: number): Buffer {
  const random = new Prng(`${look.key}:gallery:${index}`);
  const hue = (look.hue + index * 50) % 360;
  const horizon = random.int(250, 320);
  const rise = random.int(40, 120);
  return new Raster(800, 450)
    .diagonalGradient(hsl(hue, 70, 78), hsl((hue + 30) % 360, 60, 55))
    .disc(random.int(100, 700), random.int(70, 150), random.int(35, 60), white, 0.7)
    .below((x) => horizon - rise * Math.sin((Math.PI * x) / 400) ** 2, hsl(hue, 45, 35), 0.85)
    .png();
}

/** A shopping bag on a tinted disc; drawn 70 units wide. */
export function categoryPicture(category: Category): Buffer {
  const { hue } = category;
  const ink = hsl(hue, 60, 48);
  return new Raster(180, 180)
    .fill(white)
    .disc(90, 90, 90, hsl(hue, 70, 93))
    .disc(90, 62, 22, ink)
    .disc(90, 62, 14.5, hsl(hue, 70, 93))
    .roundedBox(51, 69, 78, 74, 9, ink)
    .png();
}
