import { useEffect, useState } from 'react';

/**
 * False until the first frame that shows the component has been drawn, then true: a screen
 * opened by a tap draws its frame first and what came meanwhile (a quick answer) in the next
 * frame, so that the tap's frame is never held up by it.
 */
export function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task queued from the frame's own callbacks runs once that frame has been drawn.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setDrawn(true))));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return drawn;
}
