/*
 * Draws one tappable notification row without holding any state of its own. The parent passes in
 * whether the row is expanded and what a tap does, and the flag then sets both the expanded state
 * of the tappable wrapper and the direction of the arrow. The headline is fixed text, so two rows
 * differ only in their code.
 */
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import type { Notification } from '@/modules/notification/models/notification';
import classes from './notification_cell.module.css';

interface NotificationCellProps {
  notification: Notification;
  /**
   * Owned by the parent: a tap only calls onTap, and the arrow turns once a new value comes in.
   */
  isExpanded: boolean;
  onTap: () => void;
}

/** Expanding a card only turns its arrow; it shows no further content. */
export function NotificationCell({ notification, isExpanded, onTap }: NotificationCellProps) {
  return (
    <AppNoRippleInkwell onTap={onTap} expanded={isExpanded}>
      <div className={classes.card} data-testid="notification-cell">
        <img
          className={classes.icon}
          src={assetUrl(AppIconAssetHelper.messageNotification)}
          alt=""
        />
        <div className={classes.texts}>
          <span className={AppStyles.m16} style={{ color: AppColors.text }}>
            کسر 3,000,000 از حقوق
          </span>
          <span className={AppStyles.r12} style={{ color: AppColors.textCellDate }}>
            #{notification.code}
          </span>
        </div>
        <img
          className={classes.arrow}
          src={assetUrl(isExpanded ? AppIconAssetHelper.arrowUp : AppIconAssetHelper.arrowDown)}
          alt=""
        />
      </div>
    </AppNoRippleInkwell>
  );
}
