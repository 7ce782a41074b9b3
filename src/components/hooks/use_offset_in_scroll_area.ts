import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * The elements whose size moves `list` within `area`: everything above it (the preceding
 * siblings of the list and of each of its ancestors inside the area) and those ancestors, which
 * also grow when an element is added above.
 */
function elementsPlacing(list: HTMLElement, area: HTMLElement): Element[] {
  const placing: Element[] = [area];
  for (let node: Element | null = list; node && node !== area; node = node.parentElement) {
    if (node !== list) placing.push(node);
    for (let above = node.previousElementSibling; above; above = above.previousElementSibling) {
      placing.push(above);
    }
  }
  return placing;
}

/**
 * How far below the top of the scroll area's content `list` starts, kept up to date as the
 * content above it changes size (a section whose data arrives after the list was drawn).
 */
export function useOffsetInScrollArea(
  areaRef: RefObject<HTMLElement | null> | undefined,
  listRef: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    let observer: ResizeObserver | undefined;
    let live = true;
    // The area is an ancestor, whose ref is attached after this effect has run: look once the
    // commit is over.
    queueMicrotask(() => {
      const area = areaRef?.current;
      const list = listRef.current;
      if (!live || !area || !list) return;
      const measure = () => {
        const top = list.getBoundingClientRect().top - area.getBoundingClientRect().top;
        setOffset(Math.max(0, top + area.scrollTop));
      };
      // Resize callbacks (the first one comes at once) run once layout is done, so measuring
      // there forces none.
      observer = new ResizeObserver(measure);
      for (const element of elementsPlacing(list, area)) observer.observe(element);
    });
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [areaRef, listRef]);
  return offset;
}
