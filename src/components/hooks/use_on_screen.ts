import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on screen: inside the viewport and not in a hidden tab or below a
 * scroll area's edge. Taken as on screen until the first report.
 */
export function useOnScreen(element: RefObject<Element | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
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
