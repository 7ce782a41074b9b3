import { r } from '@/theme/design_units';
import styles from './app_spinner.module.css';

interface AppSpinnerProps {
  color: string;
  /** Design units. */
  size: number;
  strokeWidth: number;
}

/** The turning arc of the app's busy indicators, a picture only. */
export function AppSpinner({ color, size, strokeWidth }: AppSpinnerProps) {
  // The arc is drawn on a 50-unit grid; the stroke keeps its design width at any size.
  const gridStroke = (strokeWidth * 50) / size;
  return (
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
  );
}
