import { useEffect, useRef } from 'react';
import { preloadPictures } from '@/core/pictures/picture_preloader';

/**
 * Fetches the pictures of the items of a list that grows at its end (a page appended to the
 * same array) as they arrive, before their rows are drawn. A new array starts again.
 */
export function usePicturesAhead<T>(
  items: readonly T[],
  picturesOf: (item: T) => readonly (string | null | undefined)[],
): void {
  const done = useRef<{ items: readonly T[]; count: number } | undefined>(undefined);
  const { length } = items;
  useEffect(() => {
    const from = done.current?.items === items ? done.current.count : 0;
    preloadPictures(items.slice(from, length).flatMap(picturesOf));
    done.current = { items, count: length };
  }, [items, length, picturesOf]);
}
