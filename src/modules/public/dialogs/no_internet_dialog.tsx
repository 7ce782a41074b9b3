import { observer } from 'mobx-react-lite';
import { preload } from 'react-dom';
import { AppIconAssetHelper } from '../../../core/utils/app_icon_asset_helper';
import { assetUrl } from '../../../core/utils/asset_url';
import { noInternetDialogState } from './no_internet_dialog_state';
import { NoInternetSheet } from './no_internet_sheet';

/** Hosts the sheet above every screen; the app root mounts it once. */
export const NoInternetDialog = Object.assign(
  observer(function NoInternetDialog() {
    // Fetched while the connection is still there: in a browser the sheet opens when it is gone.
    preload(assetUrl(AppIconAssetHelper.danger), { as: 'image', crossOrigin: 'anonymous' });
    const onTapTryAgain = noInternetDialogState.onTapTryAgain;
    return onTapTryAgain ? <NoInternetSheet onTapTryAgain={onTapTryAgain} /> : null;
  }),
  {
    show(onTapTryAgain: () => void): void {
      noInternetDialogState.open(onTapTryAgain);
    },
  },
);
