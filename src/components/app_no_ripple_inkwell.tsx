import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { joinClasses } from '@/theme/join_classes';
import { useTap } from './hooks/use_tap';
import touch from '@/theme/touch_area.module.css';
import styles from './app_no_ripple_inkwell.module.css';

interface AppNoRippleInkwellProps {
  onTap: () => void;
  children: ReactNode;
  /** The accessible name when the content has no text of its own (an icon). */
  label?: string;
  className?: string;
  style?: CSSProperties;
  /** A tab of a tab list (with its `selected` state) instead of a button. */
  role?: 'button' | 'tab';
  selected?: boolean;
  /** Whether the content it opens is shown, for a control that expands. */
  expanded?: boolean;
  /** Announced as unavailable; the tap still reaches `onTap`. */
  disabled?: boolean;
}

/** A tap area without ripple or highlight, taken as the finger lifts; a long press does nothing. */
export function AppNoRippleInkwell({
  onTap,
  children,
  label,
  className,
  style,
  role = 'button',
  selected,
  expanded,
  disabled,
}: AppNoRippleInkwellProps) {
  const tap = useTap(onTap);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role={role}
      tabIndex={0}
      aria-label={label}
      aria-selected={selected}
      aria-expanded={expanded}
      aria-disabled={disabled}
      className={joinClasses(styles.inkwell, touch.touchArea, className)}
      style={style}
      // A tap leaves the focus where it is, so a clear button keeps the keyboard open.
      onMouseDown={(event) => event.preventDefault()}
      {...tap}
      onKeyDown={onKeyDown}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
