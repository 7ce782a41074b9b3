import { useCallback, useState } from 'react';

/** Items drawn at first, and added each time the end of the drawn ones comes near. */
const batch = 60;

/**
 * How many of `total` items a list that is not virtualized draws: the first 60, then 60 more
 * each time `drawMore` is called (when the end of the drawn items comes into view, or near the
 * page a carousel shows). A list of any length starts as fast as a short one; a short one is
 * drawn whole.
 */
export function useDrawnCount(total: number): {
  count: number;
  hasMore: boolean;
  drawMore: () => void;
} {
  const [wanted, setWanted] = useState(batch);
  const drawMore = useCallback(() => setWanted((drawn) => drawn + batch), []);
  const count = Math.min(total, wanted);
  return { count, hasMore: count < total, drawMore };
}
