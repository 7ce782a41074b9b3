/**
 * The dots a row of position dots shows: one per page while they fit on the screen, else the
 * `fitting` dots around the active one, so that the active dot is always in view.
 */
export function shownDots(count: number, activeIndex: number, fitting: number): number[] {
  const shown = Math.min(count, fitting);
  const first = Math.max(0, Math.min(activeIndex - Math.floor(shown / 2), count - shown));
  return Array.from({ length: shown }, (_, place) => first + place);
}
