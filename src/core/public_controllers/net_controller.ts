import { makeAutoObservable, runInAction } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { connectivity } from '@/core/platform/network';
import { AppOverlay } from '@/core/ui/app_overlay';

/** Opens the no-internet sheet; the sheet runs `onTapTryAgain` after it has closed. */
export type NoInternetDialogOpener = (onTapTryAgain: () => void) => void;

/** Watches the connection from its first registration on and blocks the app while it is gone. */
export class NetController implements Controller {
  /** The sheet belongs to a feature, which core cannot import: the app root plugs it in here. */
  static openDialog: NoInternetDialogOpener = () => {};

  isDialogOpen = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    connectivity.listen((connected) => void this._onStatusReport(connected));
  }

  private async _onStatusReport(connected: boolean): Promise<void> {
    if (connected) return;
    const reachable = await connectivity.hasInternet();
    if (reachable || this.isDialogOpen) return;
    runInAction(() => this._showDialog());
  }

  private _showDialog(): void {
    NetController.openDialog(() => void this._onTapTryAgain());
    this.isDialogOpen = true;
  }

  private async _onTapTryAgain(): Promise<void> {
    this.isDialogOpen = false;
    AppOverlay.show();
    const reachable = await connectivity.hasInternet();
    AppOverlay.hide();
    if (!reachable) runInAction(() => this._showDialog());
  }
}
