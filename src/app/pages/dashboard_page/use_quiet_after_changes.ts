import { useEffect, useRef, type RefObject } from 'react';

/** How long an element's content goes without a change before it counts as settled. */
export const SETTLED_AFTER_MS = 150;

/**
 * While `watching`, calls `onQuiet` once the element's content has gone `SETTLED_AFTER_MS`
 * without a change: after it starts watching, and again after every later burst of changes.
 */
export function useQuietAfterChanges(
  element: RefObject<HTMLElement | null>,
  watching: boolean,
  onQuiet: () => void,
): void {
  const latest = useRef(onQuiet);
  useEffect(() => {
    latest.current = onQuiet;
  });
  useEffect(() => {
    const target = element.current;
    if (!watching || !target) return;
    let timer = setTimeout(() => latest.current(), SETTLED_AFTER_MS);
    const changes = new MutationObserver(() => {
      clearTimeout(timer);
      timer = setTimeout(() => latest.current(), SETTLED_AFTER_MS);
    });
    changes.observe(target, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return () => {
      changes.disconnect();
      clearTimeout(timer);
    };
  }, [element, watching]);
}
