import { useEffect, useState } from 'react';
import { tr } from '@/localization/translation';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { AppNoRippleInkwell } from './app_no_ripple_inkwell';
import { countdownText } from '@/core/utils/countdown_text';
import styles from './app_count_down_button.module.css';

interface AppCountDownButtonProps {
  /** The length of the countdown; it starts when the component is first built. */
  seconds: number;
  onTapSendAgain: () => void;
}

// Rounded up: the count starts at its full length and reaches 0 only at the end.
const remainingUntil = (endMs: number) => Math.max(0, Math.ceil((endMs - Date.now()) / 1000));

/**
 * The resend countdown that turns into the send-again link. It counts from `seconds` once;
 * give it a new React key to start again.
 */
export function AppCountDownButton({ seconds, onTapSendAgain }: AppCountDownButtonProps) {
  const [endMs] = useState(() => Date.now() + seconds * 1000);
  const [remaining, setRemaining] = useState(() => remainingUntil(endMs));
  const counting = remaining >= 1;

  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setRemaining(remainingUntil(endMs)), 1000);
    return () => clearInterval(timer);
  }, [counting, endMs]);

  if (!counting) {
    return (
      <div className={styles.row}>
        <AppNoRippleInkwell onTap={onTapSendAgain}>
          <span className={AppStyles.m14} style={{ color: AppColors.brand }}>
            {tr('app_count_down_widget_resend_code_button')}
          </span>
        </AppNoRippleInkwell>
      </div>
    );
  }
  return (
    <div className={styles.row}>
      <span className={AppStyles.m14} style={{ color: AppColors.textCountdown }}>
        {tr('app_count_down_widget_resend_code_button')}
      </span>
      <span className={AppStyles.m14} style={{ color: AppColors.textCountdown }} role="timer">
        {countdownText(remaining)}
      </span>
    </div>
  );
}
