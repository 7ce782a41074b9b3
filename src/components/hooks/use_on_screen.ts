import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on screen: inside the viewport and not in a hidden tab or below a
 * scroll area's edge. Taken as off screen until the first report: a busy page can hold that
 * report back for many frames, and most elements that watch it are drawn below the fold.
 */
export function useOnScreen(element: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(false);
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    const observer = new IntersectionObserver((entries) =>
      setOnScreen(entries.at(-1)!.isIntersecting),
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element]);
  return onScreen;
}
