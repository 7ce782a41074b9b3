import { useEffect, useRef, type RefObject } from 'react';

/** How long an element's content goes without a change before it counts as settled. */
export const SETTLED_AFTER_MS = 150;
/** How long changes that keep coming put it off at most. */
export const SETTLED_AT_THE_LATEST_MS = 1_000;

/**
 * While `watching`, calls `onQuiet` once the element's content has gone `SETTLED_AFTER_MS`
 * without a change, or `SETTLED_AT_THE_LATEST_MS` after the first change of a run that keeps
 * going: after it starts watching, and again after every later burst of changes.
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
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let atTheLatest: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      clearTimeout(quiet);
      clearTimeout(atTheLatest);
      atTheLatest = undefined;
      latest.current();
    };
    const changed = () => {
      clearTimeout(quiet);
      quiet = setTimeout(settle, SETTLED_AFTER_MS);
      atTheLatest ??= setTimeout(settle, SETTLED_AT_THE_LATEST_MS);
    };
    changed();
    const changes = new MutationObserver(changed);
    changes.observe(target, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    return () => {
      changes.disconnect();
      clearTimeout(quiet);
      clearTimeout(atTheLatest);
    };
  }, [element, watching]);
}
