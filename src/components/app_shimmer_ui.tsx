import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { designLength, type DesignLength } from '@/theme/design_length';
import { sweepSoon } from './shimmer_sweep';
import styles from './app_shimmer_ui.module.css';
import { AppColors } from '@/theme/app_colors';

interface AppShimmerUIProps {
  width: DesignLength;
  height: DesignLength;
  /** Design units; absent: 4. */
  radius?: number;
  /** The block's fill. The shimmer's two greys paint over it, as the design has it. */
  color?: string;
}

/** A shimmering placeholder block for content that is still loading. */
export function AppShimmerUI({
  width,
  height,
  radius = 4,
  color = AppColors.placeholderFill,
}: AppShimmerUIProps) {
  const block = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => sweepSoon(block.current!), []);
  return (
    <div
      ref={block}
      aria-hidden="true"
      className={styles.shimmer}
      style={
        {
          width: designLength(width),
          height: designLength(height),
          borderRadius: designLength(radius),
          '--shimmer-fill': color,
        } as CSSProperties
      }
    />
  );
}
