import { useLayoutEffect, useRef, useState } from 'react';
import type { CacheSnapshot, VirtualizerHandle } from 'virtua';

// Measured row sizes by the scroll position they belong to (a controller's, which outlives the
// page), so a page built again lays its rows out as before and its kept offset lands on the
// same row.
const keptSizes = new WeakMap<object, CacheSnapshot>();

/** The sizes to start from (when there are as many rows as then), and the handle to keep them. */
export function useKeptRowSizes(owner: object | undefined, rowCount: number) {
  const handle = useRef<VirtualizerHandle>(null);
  const [initial] = useState(() => {
    const kept = owner && keptSizes.get(owner);
    return kept?.[0].length === rowCount ? kept : undefined;
  });
  useLayoutEffect(
    () => () => {
      if (owner && handle.current) keptSizes.set(owner, handle.current.cache);
    },
    [owner],
  );
  return { handle, initial };
}
