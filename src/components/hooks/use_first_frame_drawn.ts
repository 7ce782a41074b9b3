import { useEffect, useState } from 'react';
import { afterNextFrame } from '@/core/ui/after_next_frame';

/**
 * False until the first frame that shows the component has been drawn, then true: a screen
 * opened by a tap draws its frame first and what came meanwhile (a quick answer) in the next
 * frame, so that the tap's frame is never held up by it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
