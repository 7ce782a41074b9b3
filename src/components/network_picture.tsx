import { useState } from 'react';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { isPictureReady } from '@/core/pictures/picture_preloader';
import { joinClasses } from '@/theme/join_classes';
import styles from './app_image.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from the network: a still placeholder while it loads (no animation to run for every
 * picture of a list), the no-image picture if it fails. It is decoded off the main thread. A
 * picture preloaded and already here is drawn at once.
 */
export function NetworkPicture({ url, alt }: { url: string; alt: string }) {
  const [state, setState] = useState<LoadState>(() => {
    if (!url.trim()) return 'failed';
    return isPictureReady(url) ? 'loaded' : 'loading';
  });
  if (state === 'failed') {
    return (
      <div className={styles.failed}>
        <img className={styles.noImage} src={assetUrl(AppIconAssetHelper.noImage)} alt={alt} />
      </div>
    );
  }
  return (
    <>
      {state === 'loading' && (
        <div className={styles.placeholder} data-loading aria-hidden="true" />
      )}
      <img
        className={joinClasses(styles.picture, state === 'loading' && styles.pending)}
        style={{ objectFit: 'cover' }}
        src={url}
        alt={alt}
        aria-busy={state === 'loading'}
        loading="lazy"
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
