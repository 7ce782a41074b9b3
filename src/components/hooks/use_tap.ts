import { useRef, type TouchEvent } from 'react';

/** A finger that lifts farther than this from where it touched has dragged, px. */
const TAP_SLOP = 10;
/** A finger held longer than this has long-pressed, ms. */
const LONG_PRESS = 500;

interface Touched {
  id: number;
  x: number;
  y: number;
  at: number;
}

export interface TapHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
  onClick: () => void;
}

/**
 * The handlers that call `onTap` for a tap: a finger's as it lifts, without waiting for the click
 * the browser sends a few events later, which is then cancelled (it would land on whatever the
 * tap has put under the finger); a mouse's, the keyboard's and assistive tech's as their click.
 * A finger that dragged or long-pressed, or whose lift a scroll or an inner control has taken,
 * is left to the browser.
 */
export function useTap(onTap: () => void): TapHandlers {
  const touched = useRef<Touched | null>(null);
  return {
    onTouchStart: (event) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      touched.current = touch
        ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, at: event.timeStamp }
        : null;
    },
    onTouchEnd: (event) => {
      const start = touched.current;
      touched.current = null;
      if (!start || !event.cancelable || event.defaultPrevented || event.touches.length > 0) return;
      const lifted = Array.from(event.changedTouches).find(
        (touch) => touch.identifier === start.id,
      );
      if (!lifted || event.timeStamp - start.at > LONG_PRESS) return;
      if (Math.hypot(lifted.clientX - start.x, lifted.clientY - start.y) > TAP_SLOP) return;
      event.preventDefault();
      onTap();
    },
    onTouchCancel: () => void (touched.current = null),
    onClick: onTap,
  };
}
