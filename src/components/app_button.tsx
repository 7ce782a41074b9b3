import type { ReactNode } from 'react';
import { AppConstants } from '@/config/app_constants';
import { haptics } from '@/core/platform/haptics';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { r } from '@/theme/design_units';
import { designLength, type DesignLength } from '@/theme/design_length';
import { joinClasses } from '@/theme/join_classes';
import touch from '@/theme/touch_area.module.css';
import styles from './app_button.module.css';

export interface AppInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

interface AppButtonProps {
  title: string;
  onPressed: () => void;
  backgroundColor: string;
  isEnabled: boolean;
  /** Fill the width (or `width`), or shrink to the content. */
  isFullWidth: boolean;
  /** A class from AppStyles; absent: m18 in the light label colour. */
  titleStyle?: string;
  titleColor?: string;
  /** Design units; absent: 50. */
  height?: number;
  width?: DesignLength;
  /** Shown after the title. */
  icon?: ReactNode;
  /** Design units; absent: 12 left and right. */
  padding?: AppInsets;
}

const defaultPadding: AppInsets = { left: 12, right: 12 };

/** The primary button. Disabled, it fades its fill and ignores taps; it stays tappable. */
export function AppButton({
  title,
  onPressed,
  backgroundColor,
  isEnabled,
  isFullWidth,
  titleStyle,
  titleColor,
  height = 50,
  width,
  icon,
  padding = defaultPadding,
}: AppButtonProps) {
  const onClick = () => {
    if (!isEnabled) return;
    // Only feedback: a vibration that fails (its web code cannot load offline) is logged.
    haptics.impactMedium().catch((error: unknown) => AppConstants.logger.warn('haptics', error));
    // Closes the keyboard: the field that holds the focus lets it go.
    (document.activeElement as HTMLElement | null)?.blur();
    onPressed();
  };
  const button = (
    <button
      type="button"
      aria-disabled={!isEnabled}
      className={joinClasses(styles.button, touch.touchArea, isFullWidth && styles.fullWidth)}
      style={{
        height: r(height),
        padding: `${r(padding.top ?? 0)} ${r(padding.right ?? 0)} ${r(padding.bottom ?? 0)} ${r(padding.left ?? 0)}`,
        // Disabled: the fill at alpha 77 of 255.
        backgroundColor: isEnabled
          ? backgroundColor
          : `color-mix(in srgb, ${backgroundColor} 30.2%, transparent)`,
      }}
      // A tap must not move the focus by itself: a disabled button leaves the keyboard open.
      onMouseDown={(event) => event.preventDefault()}
      onClick={onClick}
    >
      <span
        className={joinClasses(styles.title, titleStyle ?? AppStyles.m18)}
        style={{ color: titleColor ?? (titleStyle ? undefined : AppColors.onBrand) }}
      >
        {title}
      </span>
      {icon && <span className={styles.icon}>{icon}</span>}
    </button>
  );
  if (!isFullWidth) return button;
  return (
    <div className={styles.frame} style={{ width: designLength(width) ?? '100%' }}>
      {button}
    </div>
  );
}
