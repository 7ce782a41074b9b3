import { useCallback, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '@/core/ui/after_next_frame';

/**
 * A choice that shows at once and takes effect a frame later: returns the value to show as
 * chosen (`value`, or the one just chosen) and what chooses one. `onChosen` is called once the
 * frame showing the new choice has been drawn, so that the tap's own frame is not the one that
 * does the choice's work. A second choice before then replaces the first.
 */
export function useChoiceDrawnFirst<T>(
  value: T,
  onChosen: (value: T) => void,
): [shown: T, choose: (value: T) => void] {
  const [pending, setPending] = useState<{ value: T }>();
  const cancel = useRef<() => void>(undefined);
  useEffect(() => () => cancel.current?.(), []);

  const choose = useCallback(
    (next: T) => {
      cancel.current?.();
      setPending({ value: next });
      cancel.current = afterNextFrame(() => {
        cancel.current = undefined;
        onChosen(next);
        setPending(undefined);
      });
    },
    [onChosen],
  );
  return [pending ? pending.value : value, choose];
}
