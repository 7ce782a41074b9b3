import type { CSSProperties } from 'react';
import { assetUrl } from '@/core/assets/asset_url';
import { designLength, type DesignLength } from '@/theme/design_length';
import { joinClasses } from '@/theme/join_classes';
import { NetworkPicture } from './network_picture';
import styles from './app_image.module.css';

export type AppImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

interface AppImageProps {
  /** A network picture; always drawn with cover. */
  url?: string | null;
  /** A vector picture from the app's assets, used when there is no url. */
  assetPath?: string;
  /** For the asset picture; absent: cover. */
  fit?: AppImageFit;
  /** Design units for all corners, or a CSS border-radius. */
  borderRadius?: DesignLength;
  /** A square box of this many design units; absent: the box its parent gives. */
  size?: number;
  alt?: string;
}

export function AppImage({
  url,
  assetPath,
  fit = 'cover',
  borderRadius,
  size,
  alt = '',
}: AppImageProps) {
  const box: CSSProperties = {
    borderRadius: designLength(borderRadius),
    width: designLength(size),
    height: designLength(size),
  };
  let content = null;
  if (url != null) {
    // A new address starts a new load.
    content = <NetworkPicture key={url} url={url} alt={alt} />;
  } else if (assetPath) {
    content = (
      <img
        className={styles.picture}
        style={{ objectFit: fit }}
        src={assetUrl(assetPath)}
        alt={alt}
      />
    );
  }
  return (
    <div className={joinClasses(styles.box, size === undefined && styles.fill)} style={box}>
      {content}
    </div>
  );
}
