import { useRef, type Ref } from 'react';
import { r } from '@/theme/design_units';
import { joinClasses } from '@/theme/join_classes';
import { useOnScreen } from './hooks/use_on_screen';
import styles from './app_spinner.module.css';

interface AppSpinnerProps {
  color: string;
  /** Design units. */
  size: number;
  strokeWidth: number;
}

/**
 * The turning arc of the app's busy indicators, a picture only. It stands still while it is off
 * screen (below a list's end, in a hidden tab), where turning would cost a frame's work for
 * nothing to see, and so until it is known to be on screen.
 */
export function AppSpinner(props: AppSpinnerProps) {
  const picture = useRef<SVGSVGElement>(null);
  const onScreen = useOnScreen(picture);
  return <TurningArc {...props} ref={picture} still={!onScreen} />;
}

/**
 * The arc alone, turning unless `still`: for the splash drawn before the rest of the app has
 * loaded, which is on screen for as long as it is there, and so needs no watch.
 */
export function TurningArc({
  color,
  size,
  strokeWidth,
  still = false,
  ref,
}: AppSpinnerProps & { still?: boolean; ref?: Ref<SVGSVGElement> }) {
  // The arc is drawn on a 50-unit grid; the stroke keeps its design width at any size.
  const gridStroke = (strokeWidth * 50) / size;
  return (
    <svg
      ref={ref}
      className={joinClasses(styles.spinner, still && styles.still)}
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
