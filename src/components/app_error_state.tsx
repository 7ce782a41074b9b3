import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { tr } from '@/localization/translation';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { joinClasses } from '@/theme/join_classes';
import { AppButton } from './app_button';
import { AppTintedIcon } from './app_tinted_icon';
import styles from './app_error_state.module.css';

interface AppErrorStateProps {
  onRetry: () => void;
  /** A row under the rows already shown (a later page failed) instead of the block. */
  compact?: boolean;
  /** Absent: "list_load_error". */
  message?: string;
  /** Absent: "try_again". */
  actionTitle?: string;
}

/**
 * What failed to load says so, with a way to ask again: a block in place of the content (or
 * of the empty view), or a row at the end of a list.
 */
export function AppErrorState({
  onRetry,
  compact = false,
  message,
  actionTitle,
}: AppErrorStateProps) {
  const text = message ?? tr('list_load_error');
  const action = actionTitle ?? tr('try_again');
  if (compact) {
    return (
      <div className={styles.row} data-testid="load-error">
        <p className={joinClasses(AppStyles.r14, styles.rowMessage)}>{text}</p>
        <button
          type="button"
          className={joinClasses(AppStyles.m14, styles.rowAction)}
          onClick={onRetry}
        >
          {action}
        </button>
      </div>
    );
  }
  return (
    <div className={styles.block} data-testid="load-error">
      <AppTintedIcon assetPath={StartUpIconAssets.danger} color={AppColors.brand} width={64} />
      <p className={joinClasses(AppStyles.m14, styles.message)}>{text}</p>
      <AppButton
        title={action}
        titleStyle={AppStyles.m14}
        titleColor={AppColors.white}
        backgroundColor={AppColors.brand}
        isEnabled
        isFullWidth={false}
        padding={{ left: 32, right: 32 }}
        onPressed={onRetry}
      />
    </div>
  );
}
