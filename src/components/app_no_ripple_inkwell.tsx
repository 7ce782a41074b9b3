import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { joinClasses } from '@/theme/join_classes';
import styles from './app_no_ripple_inkwell.module.css';

interface AppNoRippleInkwellProps {
  onTap: () => void;
  children: ReactNode;
  /** The accessible name when the content has no text of its own (an icon). */
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** A tap area without ripple or highlight; a long press does nothing. */
export function AppNoRippleInkwell({
  onTap,
  children,
  label,
  className,
  style,
}: AppNoRippleInkwellProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={joinClasses(styles.inkwell, className)}
      style={style}
      // A tap leaves the focus where it is, so a clear button keeps the keyboard open.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onContextMenu={(event) => event.preventDefault()}
    >
      {children}
    </div>
  );
}
