import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useEffect } from 'react';
import { useDrawnCount } from './use_drawn_count';

/** The pages a carousel keeps drawn past the one it shows. */
const drawnAhead = 5;

/**
 * How many of `total` pages an embla carousel draws: a first batch, and more whenever the page
 * it shows comes within five of the last drawn, so that a carousel of thousands of pages starts
 * as fast as one of five. Embla takes added pages in by itself, staying on the page it shows.
 */
export function useCarouselDrawnCount(embla: UseEmblaCarouselType[1], total: number): number {
  const { count, hasMore, drawMore } = useDrawnCount(total);

  useEffect(() => {
    if (!embla || !hasMore) return;
    const drawAhead = () => {
      if (embla.selectedScrollSnap() >= count - 1 - drawnAhead) drawMore();
    };
    drawAhead();
    embla.on('select', drawAhead);
    return () => {
      embla.off('select', drawAhead);
    };
  }, [embla, count, hasMore, drawMore]);

  return count;
}
