import { tr } from '@/localization/translation';
import { r } from '@/theme/design_units';
import { AppColors } from '@/theme/app_colors';
import styles from './app_loading_indicator.module.css';

interface AppLoadingIndicatorProps {
  color?: string;
  /** Design units; the app's spinner is 24 with a stroke of 2. */
  size?: number;
  strokeWidth?: number;
}

/** A circular spinner centred in the space it is given. */
export function AppLoadingIndicator({
  color = AppColors.text,
  size = 24,
  strokeWidth = 2,
}: AppLoadingIndicatorProps) {
  // The arc is drawn on a 50-unit grid; the stroke keeps its design width at any size.
  const gridStroke = (strokeWidth * 50) / size;
  return (
    <div
      className={styles.frame}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('app_loading_indicator')}
    >
      <svg
        className={styles.spinner}
        viewBox="0 0 50 50"
        style={{ width: r(size), height: r(size) }}
        aria-hidden="true"
      >
        <circle
          className={styles.arc}
          cx="25"
          cy="25"
          r={25 - gridStroke / 2}
          stroke={color}
          strokeWidth={gridStroke}
        />
      </svg>
    </div>
  );
}
