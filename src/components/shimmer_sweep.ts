/**
 * When a placeholder block's sweep starts: a little after the block is drawn, so that the frame
 * that first shows it (often the frame of a tap) neither builds the animations nor waits for the
 * compositor to start them, and a page that arrives quickly takes the blocks away before they
 * ever sweep. In that time the light's edge only creeps in at a block's far end; the sweep then
 * starts where it would have been.
 */
export const SWEEP_LATE_MS = 150;

const waiting = new Set<HTMLElement>();
let drawnAt = 0;
let timer = 0;

function start() {
  timer = 0;
  const late = Math.round(performance.now() - drawnAt);
  for (const block of waiting) {
    block.style.setProperty('--sweep-delay', `${-late}ms`);
    block.dataset.sweep = '';
  }
  waiting.clear();
}

/** Starts `block`'s sweep soon, unless the returned function (it is taken away) runs first. */
export function sweepSoon(block: HTMLElement): () => void {
  if (!timer) {
    drawnAt = performance.now();
    timer = window.setTimeout(start, SWEEP_LATE_MS);
  }
  waiting.add(block);
  return () => {
    waiting.delete(block);
    if (waiting.size === 0 && timer) {
      clearTimeout(timer);
      timer = 0;
    }
  };
}
