import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppImage } from '@/components/app_image';
import { useCarouselDrawnCount } from '@/components/hooks/use_carousel_drawn_count';
import { shownDots } from '@/components/shown_dots';
import { navigation } from '@/core/navigation/navigation_service';
import { prefersReducedMotion } from '@/core/platform/reduced_motion';
import { useRouteEntry } from '@/core/navigation/route_entry_context';
import { trWith } from '@/localization/translation';
import type { StoreDetailsPageController } from './store_details_page_controller';
import styles from './store_galleries.module.css';

// Embla's duration is a physics setting, not milliseconds: 30 moves a page 90 % of the way in
// about 470 ms and 98 % in about 750 ms, as a decelerating 800 ms transition does.
const carouselOptions = { direction: 'rtl', loop: false, duration: 30 } as const;
const autoplayDelayMs = 4000;

/** Dots that fit on a phone's width (15 each) beside the gallery's padding. */
const fittingDots = 24;

/** The store's pictures, advancing by themselves every 4 s while this screen is on top. */
export const StoreGalleries = observer(function StoreGalleries({
  controller,
}: {
  controller: StoreDetailsPageController;
}) {
  const pictures = controller.galleryPictures;
  const [autoplay] = useState(() =>
    Autoplay({ delay: autoplayDelayMs, stopOnInteraction: false, playOnInit: false }),
  );
  const [viewportRef, embla] = useEmblaCarousel(carouselOptions, [autoplay]);
  const drawnCount = useCarouselDrawnCount(embla, pictures.length);
  const isOnTop = navigation.top === useRouteEntry();

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => controller.onPageChanged(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller]);

  // A single picture stays in place (the plugin does not start for fewer than two pages). The
  // 4 s wait starts afresh whenever the gallery comes on top, and again after the carousel
  // re-initialises (a resize), which stops the plugin. Under reduced motion the pictures change
  // only by the customer's swipe.
  const canAdvance = pictures.length > 1 && !prefersReducedMotion();
  useEffect(() => {
    if (!embla || !canAdvance) return;
    const apply = () => {
      if (embla.scrollSnapList().length < 2) return;
      if (isOnTop) autoplay.play();
      else autoplay.stop();
    };
    apply();
    embla.on('reInit', apply);
    return () => {
      embla.off('reInit', apply);
    };
  }, [embla, canAdvance, autoplay, isOnTop]);

  return (
    <div className={styles.gallery}>
      <div className={styles.viewport} ref={viewportRef} data-gallery-frame>
        <div className={styles.container}>
          {pictures.slice(0, drawnCount).map((picture, index) => (
            <div className={styles.slide} key={index}>
              <AppImage url={picture.img ?? ''} borderRadius={16} />
            </div>
          ))}
        </div>
      </div>
      {pictures.length >= 2 && (
        <div
          className={styles.dots}
          role="img"
          aria-label={trWith('store_details_page_gallery_position', {
            index: controller.galleryIndex + 1,
            count: pictures.length,
          })}
        >
          {shownDots(pictures.length, controller.galleryIndex, fittingDots).map((index) => (
            <span
              key={index}
              className={index === controller.galleryIndex ? styles.activeDot : styles.dot}
              data-gallery-dot
              data-active={index === controller.galleryIndex}
            />
          ))}
        </div>
      )}
    </div>
  );
});
