import { assetUrl } from '@/core/assets/asset_url';
import { designLength, type DesignLength } from '@/theme/design_length';
import styles from './app_tinted_icon.module.css';

interface AppTintedIconProps {
  /** A one-colour SVG from AppIconAssetHelper. */
  assetPath: string;
  color: string;
  width: DesignLength;
  /** Absent: as high as wide. */
  height?: DesignLength;
}

/** A vector picture drawn in one colour: the picture is the mask, the colour the fill. */
export function AppTintedIcon({ assetPath, color, width, height = width }: AppTintedIconProps) {
  const mask = `url("${assetUrl(assetPath)}")`;
  return (
    <span
      aria-hidden="true"
      className={styles.icon}
      style={{
        width: designLength(width),
        height: designLength(height),
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  );
}
