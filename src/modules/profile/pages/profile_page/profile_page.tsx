/*
 * Draws the profile screen from two sources: the app-wide controller gives the customer, the age
 * of that data and the biometric flag, while the page's own controller gives the switch values,
 * the support number and the tap handlers. The page decides only which rows appear. Each tap goes
 * straight to a controller method, and the switches show the controller's value rather than one of
 * their own, so a choice becomes visible only once the controller has taken it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { AppToolbar } from '@/components/app_toolbar';
import { profileFullname } from '@/records/profile';
import { controllers } from '@/core/navigation/controller_registry';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import { ProfileSwitchRow } from './profile_switch';
import classes from './profile_page.module.css';
import type { ProfilePageController } from './profile_page_controller';
import { ProfileRow } from './profile_row';

/**
 * Wrapped as an observer so that a switch redraws when its value changes in the controller; no
 * local state here would trigger that.
 */
export const ProfilePage = observer(function ProfilePage({
  controller,
}: {
  controller: ProfilePageController;
}) {
  // Looked up in the registry and not passed as a prop, so the app controller must be registered
  // before this page renders.
  const app = controllers.find(AppController);
  // Whether the device can use a fingerprint is read once, when the screen is built.
  const [hasBiometric] = useState(() => app.hasBiometric);
  // Can be missing. The name and number then fall back to empty text, and the rules, support and
  // sign-out rows still work.
  const profile = app.profile;

  // The gaps between rows depend on which rows exist. The one after the about row is always drawn,
  // and the one before the reminders row only when the fingerprint row stands above it. With both
  // rows the order is gap, fingerprint, gap, reminders; with reminders alone it is gap, reminders,
  // so two gaps never meet. The handlers are passed as bare references, so the controller's
  // methods must work without their receiver.
  return (
    <div className={classes.screen}>
      <AppToolbar hasBack />
      <div className={classes.body}>
        <div className={classes.upper}>
          <div className={classes.person}>
            <div className={classes.avatar}>
              <img src={assetUrl(AppIconAssetHelper.user)} alt="" />
            </div>
            <div className={classes.names}>
              <span className={AppStyles.d16} style={{ color: AppColors.text }}>
                {profile ? profileFullname(profile) : ''}
              </span>
              <span className={AppStyles.r12} style={{ color: AppColors.textCellDate }}>
                {profile?.mobile ?? ''}
              </span>
            </div>
          </div>
          <AppLastUpdated at={app.profileKeptAt} />
          <AppNoRippleInkwell onTap={controller.onTapRules}>
            <ProfileRow icon={AppIconAssetHelper.clipboardText} text={tr('profile_page_rules')} />
          </AppNoRippleInkwell>
          <div className={classes.rowGap} />
          <AppNoRippleInkwell onTap={controller.onTapAboutClub}>
            <ProfileRow icon={AppIconAssetHelper.emptyWallet} text={tr('profile_page_about')} />
          </AppNoRippleInkwell>
          <div className={classes.rowGap} />
          {hasBiometric && (
            <ProfileSwitchRow
              icon={AppIconAssetHelper.fingerScan}
              text={tr('profile_page_login_with_finger_print')}
              value={controller.fingerPrintValue}
              onChange={controller.onTapFingerPrintSwitch}
            />
          )}
          {controller.remindersOffered && (
            <>
              {hasBiometric && <div className={classes.rowGap} />}
              <ProfileSwitchRow
                icon={AppIconAssetHelper.messageNotification}
                text={tr('profile_page_installment_reminders')}
                value={controller.remindersValue}
                onChange={controller.onTapRemindersSwitch}
              />
            </>
          )}
        </div>
        <div className={classes.lower}>
          <AppNoRippleInkwell onTap={controller.onTapPhoneNumber}>
            <div className={`${AppStyles.m16} ${classes.support}`}>
              {tr('profile_page_support_tell')}
              {controller.supportNumberDisplay}
            </div>
          </AppNoRippleInkwell>
          <AppNoRippleInkwell onTap={controller.onTapLogout}>
            <div className={classes.logout}>
              <img src={assetUrl(AppIconAssetHelper.logout)} alt="" />
              <span className={AppStyles.m16} style={{ color: AppColors.red }}>
                {tr('profile_page_logout_text')}
              </span>
            </div>
          </AppNoRippleInkwell>
        </div>
      </div>
    </div>
  );
});
