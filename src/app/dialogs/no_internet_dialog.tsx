import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { noInternetDialogState } from './no_internet_dialog_state';
import { NoInternetSheet } from './no_internet_sheet';

/** Hosts the sheet above every screen; the app root mounts it once. */
export const NoInternetDialog = Object.assign(
  observer(function NoInternetDialog() {
    // Fetched while the connection is still there: in a browser the sheet opens when it is gone.
    // The image is kept for the app's lifetime, so the sheet's mask finds it in memory; a
    // preload link would be reported as unused until the sheet first opens.
    useState(keepDangerPicture);
    const onTapTryAgain = noInternetDialogState.onTapTryAgain;
    return onTapTryAgain ? <NoInternetSheet onTapTryAgain={onTapTryAgain} /> : null;
  }),
  {
    show(onTapTryAgain: () => void): void {
      noInternetDialogState.open(onTapTryAgain);
    },
  },
);

/** Loads the sheet's picture in the mode the CSS mask asks for it (anonymous CORS). */
function keepDangerPicture(): HTMLImageElement {
  const picture = new Image();
  picture.crossOrigin = 'anonymous';
  picture.src = assetUrl(AppIconAssetHelper.danger);
  return picture;
}
