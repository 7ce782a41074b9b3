import { useState } from 'react';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { AppLoadingIndicator } from './app_loading_indicator';
import { joinClasses } from '@/theme/join_classes';
import styles from './app_image.module.css';

type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture from the network: a spinner while it loads, the no-image picture if it fails. */
export function NetworkPicture({ url, alt }: { url: string; alt: string }) {
  const [state, setState] = useState<LoadState>(url.trim() ? 'loading' : 'failed');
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
        <div className={styles.loading}>
          <AppLoadingIndicator size={16} strokeWidth={1.5} />
        </div>
      )}
      <img
        className={joinClasses(styles.picture, state === 'loading' && styles.pending)}
        style={{ objectFit: 'cover' }}
        src={url}
        alt={alt}
        loading="lazy"
        decoding="async"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
