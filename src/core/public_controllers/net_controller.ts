import { makeAutoObservable, runInAction } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { connectivity } from '@/core/platform/network';
import { connectionRegained } from '@/core/state/connection_regained';
import { keptAnswers } from '@/core/storage/kept_answers';
import { AppOverlay } from '@/core/ui/app_overlay';

/**
 * Opens the no-internet sheet; the sheet runs the callback of the button tapped after it has
 * closed. Without `onTapShowSavedData` the sheet has only its try-again button.
 */
export type NoInternetDialogOpener = (
  onTapTryAgain: () => void,
  onTapShowSavedData?: () => void,
) => void;

/**
 * Watches the connection from its first registration on and blocks the app while it is gone.
 * When it comes back, the requests that got no answer ask again.
 */
export class NetController implements Controller {
  /** The sheet belongs to a feature, which core cannot import: the app root plugs it in here. */
  static openDialog: NoInternetDialogOpener = () => {};

  isDialogOpen = false;
  private _wasDisconnected = false;

  constructor() {
    makeAutoObservable<this, '_wasDisconnected'>(
      this,
      { _wasDisconnected: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    connectivity.listen((connected) => void this._onStatusReport(connected));
  }

  private async _onStatusReport(connected: boolean): Promise<void> {
    if (connected) {
      if (this._wasDisconnected) connectionRegained.notify();
      this._wasDisconnected = false;
      return;
    }
    this._wasDisconnected = true;
    const reachable = await connectivity.hasInternet();
    if (reachable || this.isDialogOpen) return;
    runInAction(() => this._showDialog());
  }

  /** While anything of the customer's is kept, the sheet also offers to show it. */
  private _showDialog(): void {
    NetController.openDialog(
      () => void this._onTapTryAgain(),
      keptAnswers.hasAny() ? this._onTapShowSavedData : undefined,
    );
    this.isDialogOpen = true;
  }

  private _onTapShowSavedData(): void {
    this.isDialogOpen = false;
  }

  private async _onTapTryAgain(): Promise<void> {
    this.isDialogOpen = false;
    AppOverlay.show();
    const reachable = await connectivity.hasInternet();
    AppOverlay.hide();
    if (reachable) connectionRegained.notify();
    else runInAction(() => this._showDialog());
  }
}
