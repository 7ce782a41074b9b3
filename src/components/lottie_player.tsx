import { useEffect, useRef } from 'react';
import { AppConstants } from '@/config/app_constants';
import { assetUrl } from '@/core/assets/asset_url';

interface LottiePlayerProps {
  /** An animation file from the app's assets. */
  assetPath: string;
  className?: string;
}

/** Plays an animation file in a loop; the player is loaded on first use. */
export function LottiePlayer({ assetPath, className }: LottiePlayerProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let stop: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (disposed || !container.current) return;
        const animation = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          path: assetUrl(assetPath),
        });
        stop = () => animation.destroy();
      })
      // Offline before the player was ever fetched: the overlay stays, without its animation.
      .catch((error: unknown) => AppConstants.logger.warn('busy animation unavailable', error));
    return () => {
      disposed = true;
      stop?.();
    };
  }, [assetPath]);
  return <div ref={container} className={className} aria-hidden="true" />;
}
