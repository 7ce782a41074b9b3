import { AppUtils } from '@/core/utils/app_utils';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import { joinClasses } from '@/theme/join_classes';
import styles from './app_last_updated.module.css';

/** Marks kept data with the time it arrived; nothing while the data on screen is fresh. */
export function AppLastUpdated({ at }: { at: Date | null }) {
  if (!at) return null;
  return (
    <p className={joinClasses(AppStyles.m12, styles.mark)} data-testid="last-updated">
      {tr('last_updated')}
      <time dateTime={at.toISOString()}>{AppUtils.formatDateTime(at)}</time>
    </p>
  );
}
