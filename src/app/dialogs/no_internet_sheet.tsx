import { useEffect, useId, useRef } from 'react';
import { AppButton } from '@/components/app_button';
import { AppTintedIcon } from '@/components/app_tinted_icon';
import { systemBack } from '@/core/navigation/system_back';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { tr } from '@/localization/translation';
import { AppColors } from '@/theme/app_colors';
import { AppStyles } from '@/theme/app_styles';
import classes from './no_internet_sheet.module.css';
import { noInternetDialogState } from './no_internet_dialog_state';

/**
 * The blocking sheet shown while the internet is gone: neither the back action, a tap on the
 * backdrop nor a drag closes it; only its buttons do, each then running its callback. The
 * second button, offered while the customer's last data is kept, only closes it.
 */
export function NoInternetSheet({
  onTapTryAgain,
  onTapShowSavedData,
}: {
  onTapTryAgain: () => void;
  onTapShowSavedData?: () => void;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const subtitleId = useId();
  useEffect(() => systemBack.openSheet(() => {}), []);
  // The focus leaves the screen below (a field there would go on taking typing) for the sheet.
  useEffect(() => panel.current?.focus(), []);

  const closingWith = (callback: () => void) => () => {
    noInternetDialogState.close();
    callback();
  };

  return (
    <div className={classes.backdrop}>
      <div
        ref={panel}
        className={classes.panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={subtitleId}
        tabIndex={-1}
      >
        <span className={classes.handle} />
        <div className={classes.picture}>
          <AppTintedIcon assetPath={StartUpIconAssets.danger} color={AppColors.brand} width={80} />
        </div>
        <h2 id={titleId} className={`${AppStyles.m14} ${classes.title}`}>
          {tr('no_internet_title')}
        </h2>
        <p id={subtitleId} className={`${AppStyles.m12} ${classes.subtitle}`}>
          {tr('no_internet_subtitle')}
        </p>
        <AppButton
          title={tr('try_again')}
          titleStyle={AppStyles.m14}
          titleColor={AppColors.white}
          backgroundColor={AppColors.brand}
          isEnabled
          isFullWidth
          onPressed={closingWith(onTapTryAgain)}
        />
        {onTapShowSavedData && (
          <>
            <div className={classes.buttonGap} />
            <AppButton
              title={tr('show_saved_data')}
              titleStyle={AppStyles.m14}
              titleColor={AppColors.brand}
              backgroundColor={AppColors.surfaceLavender}
              isEnabled
              isFullWidth
              onPressed={closingWith(onTapShowSavedData)}
            />
          </>
        )}
        <div className={classes.bottomGap} />
      </div>
    </div>
  );
}
