import { useEffect, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/localization/translation';
import styles from './app_pull_to_refresh.module.css';

interface AppPullToRefreshProps {
  /** Runs when the user lets go far enough down; a returned promise keeps the spinner turning. */
  onRefresh: () => void | Promise<unknown>;
  /** The page's scroll area, filling the control. */
  children: ReactNode;
}

/** Finger travel, in pixels, that arms the refresh. */
const triggerDistance = 80;
/** The indicator follows the finger at this fraction of its travel, up to its rest offset. */
const dragRatio = 0.5;
const maxOffset = 70;
const restOffset = 40;

/** True when the touch lies in content that is scrolled down: the drag then scrolls it back. */
function isScrolledAway(target: EventTarget | null, frame: HTMLElement): boolean {
  for (let node = target as HTMLElement | null; node && node !== frame; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

/**
 * Pull-to-refresh over a page's scroll area: dragging down from its top, however short its
 * content, shows the indicator, and letting go past the trigger distance refreshes.
 */
export function AppPullToRefresh({ onRefresh, children }: AppPullToRefreshProps) {
  const frameRef = useRef<HTMLDivElement>(null);
  const onRefreshRef = useRef(onRefresh);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const frame = frameRef.current!;
    let startX = 0;
    let startY: number | null = null;
    let distance = 0;
    /** The gesture has been taken as a pull; until then a sideways swipe may still claim it. */
    let pulling = false;

    const onTouchStart = (event: TouchEvent) => {
      startX = event.touches[0].clientX;
      startY = isScrolledAway(event.target, frame) ? null : event.touches[0].clientY;
      distance = 0;
      pulling = false;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === null) return;
      const sideways = Math.abs(event.touches[0].clientX - startX);
      distance = event.touches[0].clientY - startY;
      // A swipe that goes more sideways than down belongs to a carousel, not to the refresh.
      if (!pulling && sideways > Math.abs(distance)) {
        startY = null;
        setPull(0);
        return;
      }
      pulling = distance > 0;
      // Pulling down from the top moves the indicator instead of the content.
      if (distance > 0 && event.cancelable) event.preventDefault();
      setPull(Math.max(distance, 0));
    };
    const onTouchEnd = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < triggerDistance) return;
      const result = onRefreshRef.current();
      if (result instanceof Promise) {
        setRefreshing(true);
        void result.finally(() => setRefreshing(false));
      }
    };

    frame.addEventListener('touchstart', onTouchStart, { passive: true });
    frame.addEventListener('touchmove', onTouchMove, { passive: false });
    frame.addEventListener('touchend', onTouchEnd);
    frame.addEventListener('touchcancel', onTouchEnd);
    return () => {
      frame.removeEventListener('touchstart', onTouchStart);
      frame.removeEventListener('touchmove', onTouchMove);
      frame.removeEventListener('touchend', onTouchEnd);
      frame.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  const progress = Math.min(pull / triggerDistance, 1);
  const offset = refreshing ? restOffset : Math.min(pull * dragRatio, maxOffset);

  return (
    <div ref={frameRef} className={styles.frame}>
      {(pull > 0 || refreshing) && (
        <div
          className={styles.indicator}
          role="progressbar"
          aria-label={tr('app_pull_to_refresh')}
          style={{ transform: `translate(-50%, ${offset}px)`, opacity: refreshing ? 1 : progress }}
        >
          <svg
            className={refreshing ? styles.spinning : undefined}
            viewBox="0 0 24 24"
            style={refreshing ? undefined : { transform: `rotate(${progress * 270}deg)` }}
          >
            <circle
              className={styles.arc}
              cx="12"
              cy="12"
              r="8"
              pathLength="100"
              strokeDasharray={`${refreshing ? 70 : progress * 80} 100`}
            />
          </svg>
        </div>
      )}
      {children}
    </div>
  );
}
