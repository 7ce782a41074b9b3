import { tr } from '@/localization/translation';
import { AppColors } from '@/theme/app_colors';
import { AppSpinner } from './app_spinner';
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
  return (
    <div
      className={styles.frame}
      role="progressbar"
      aria-busy="true"
      aria-label={tr('app_loading_indicator')}
    >
      <AppSpinner color={color} size={size} strokeWidth={strokeWidth} />
    </div>
  );
}
