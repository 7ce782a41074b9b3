import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, type ReactNode } from 'react';
import { useCarouselDrawnCount } from '@/components/hooks/use_carousel_drawn_count';
import { designHeight, h } from '@/theme/design_units';
import classes from './cards_carousel.module.css';

interface CardsCarouselProps {
  /** Share of the screen height, 0 to 1. */
  heightFraction: number;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
  /** Told the shown page whenever it changes, and the first page once the carousel is built. */
  onPageChanged?: (index: number) => void;
}

/**
 * A right-to-left carousel starting at the first page, 90 % viewport, no wrap, no auto-play; the
 * pages are drawn a batch at a time as the customer swipes towards them.
 */
export function CardsCarousel({
  heightFraction,
  pageCount,
  renderPage,
  onPageChanged,
}: CardsCarouselProps) {
  const [viewportRef, embla] = useEmblaCarousel({
    direction: 'rtl',
    loop: false,
    startIndex: 0,
    align: 'center',
    containScroll: false,
  });
  const drawnCount = useCarouselDrawnCount(embla, pageCount);

  useEffect(() => {
    if (!embla || !onPageChanged) return;
    const report = () => onPageChanged(embla.selectedScrollSnap());
    report();
    embla.on('select', report);
    return () => {
      embla.off('select', report);
    };
  }, [embla, onPageChanged]);

  return (
    <div
      ref={viewportRef}
      dir="rtl"
      className={classes.viewport}
      style={{ height: h(designHeight * heightFraction) }}
    >
      <div className={classes.container}>
        {Array.from({ length: drawnCount }, (_, index) => (
          <div key={index} className={classes.slide}>
            {renderPage(index)}
          </div>
        ))}
      </div>
    </div>
  );
}
