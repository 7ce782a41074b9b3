import { useLayoutEffect, useState, type RefObject } from 'react';

/** How far below the top of the scroll area's content `list` starts. */
export function useOffsetInScrollArea(
  areaRef: RefObject<HTMLElement | null> | undefined,
  listRef: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const area = areaRef?.current;
    const list = listRef.current;
    if (!area || !list) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top - area.getBoundingClientRect().top;
      setOffset(Math.max(0, top + area.scrollTop));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [areaRef, listRef]);
  return offset;
}
