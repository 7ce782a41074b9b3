import { AppConstants } from '@/config/app_constants';
import { AppUtils } from '@/core/utils/app_utils';
import { tr } from '@/localization/translation';
import { AppAlertUtils } from './app_alert_utils';

/**
 * Opens a link for the customer without waiting. One that cannot be opened (refused by the link
 * rule, or no app takes it) is logged, and the customer is told so.
 */
export function openLink(link: string): void {
  AppUtils.launchUrl(link).catch((error: unknown) => {
    AppConstants.logger.warn(error);
    AppAlertUtils.showInfo(tr('link_cannot_be_opened'));
  });
}
