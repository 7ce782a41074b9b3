/*
 * Connects callers anywhere in the app to the one mounted no-internet sheet through a shared
 * observable state: show() fills that state, the observer component then draws the sheet, and the
 * sheet's buttons clear it again.
 */
import { observer } from 'mobx-react-lite';
import { noInternetDialogState } from './no_internet_dialog_state';
import { NoInternetSheet } from './no_internet_sheet';

/** Hosts the sheet above every screen; the app root mounts it once. */
export const NoInternetDialog = Object.assign(
  observer(function NoInternetDialog() {
    const { onTapTryAgain, onTapShowSavedData } = noInternetDialogState;
    if (!onTapTryAgain) return null;
    return (
      <NoInternetSheet
        onTapTryAgain={onTapTryAgain}
        onTapShowSavedData={onTapShowSavedData ?? undefined}
      />
    );
  }),
  {
    // A call while the sheet is already open replaces both callbacks instead of stacking a second
    // sheet.
    show(onTapTryAgain: () => void, onTapShowSavedData?: () => void): void {
      noInternetDialogState.open(onTapTryAgain, onTapShowSavedData);
    },
  },
);
