import { useLayoutEffect, type RefObject } from 'react';

/** Once `hidden`, the element gives up the focus if it, or an element inside it, holds it. */
export function useFocusGivenUp(element: RefObject<HTMLElement | null>, hidden: boolean): void {
  useLayoutEffect(() => {
    const focused = document.activeElement;
    if (hidden && focused instanceof HTMLElement && element.current?.contains(focused)) {
      focused.blur();
    }
  }, [element, hidden]);
}
