import { useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import type { AlertRequest } from '@/core/ui/app_alert_queue';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { joinClasses } from '@/theme/join_classes';
import styles from './app_alert_host.module.css';

/** How far up (CSS pixels) a swipe must carry the bar to dismiss it. */
const dismissDistance = 24;

interface AlertBarProps {
  alert: AlertRequest;
  leaving: boolean;
  onSwipedAway: () => void;
}

/** One alert: the icon and the message; it follows an upward swipe and ignores taps. */
export function AlertBar({ alert, leaving, onSwipedAway }: AlertBarProps) {
  const start = useRef<number | null>(null);
  const [drag, setDrag] = useState(0);
  const isError = alert.kind === 'error';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (leaving) return;
    start.current = event.clientY;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    if (start.current !== null) setDrag(Math.min(0, event.clientY - start.current));
  };
  const onPointerEnd = () => {
    if (start.current === null) return;
    start.current = null;
    if (drag <= -dismissDistance) onSwipedAway();
    else setDrag(0);
  };

  return (
    <div
      role={isError ? 'alert' : 'status'}
      className={joinClasses(
        styles.alert,
        isError ? styles.error : styles.info,
        leaving && styles.leaving,
      )}
      style={{ '--drag': `${drag}px` } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <AppTintedIcon
        assetPath={isError ? StartUpIconAssets.add : StartUpIconAssets.info}
        color={AppColors.white}
        width={isError ? 20 : 24}
      />
      <span
        className={joinClasses(AppStyles.m14, styles.message)}
        style={{ color: AppColors.white }}
      >
        {alert.message}
      </span>
    </div>
  );
}
