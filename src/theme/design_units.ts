// Sizes are written in units of a 412 x 915 design frame. The root sets the scale factors as CSS
// custom properties on the phone frame; CSS writes calc(20 * var(--sr)) and inline styles use
// these helpers, so both follow the frame when it is resized.

const designWidth = 412;
export const designHeight = 915;

/** Most sizes: icons, boxes, radii, paddings (the smaller of the two factors). */
export const r = (units: number): string => `calc(${units} * var(--sr))`;
/** Horizontal gaps between items in a row. */
export const w = (units: number): string => `calc(${units} * var(--sw))`;
/** Vertical gaps between stacked items. */
export const h = (units: number): string => `calc(${units} * var(--sh))`;
/** Font sizes. */
export const sp = (units: number): string => `calc(${units} * var(--sf))`;

export interface DesignScale {
  '--sw': string;
  '--sh': string;
  '--sr': string;
  '--sf': string;
}

/**
 * The four custom properties for a frame of the given size in CSS pixels. Text scales with the
 * width but may shrink with the smaller factor, so it never outgrows a short, wide frame.
 */
export function designScale(frameWidth: number, frameHeight: number): DesignScale {
  const widthFactor = frameWidth / designWidth;
  const heightFactor = frameHeight / designHeight;
  const smaller = Math.min(widthFactor, heightFactor);
  return {
    '--sw': `${widthFactor}px`,
    '--sh': `${heightFactor}px`,
    '--sr': `${smaller}px`,
    '--sf': `${smaller}px`,
  };
}
