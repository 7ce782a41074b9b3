import { makeAutoObservable } from 'mobx';

/**
 * The open sheet's retry callback, or null while no sheet is open, and its callback for showing
 * the kept data when the sheet offers that.
 */
class NoInternetDialogState {
  onTapTryAgain: (() => void) | null = null;
  onTapShowSavedData: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** While the sheet is up, the screens below it take no input. */
  get isOpen(): boolean {
    return this.onTapTryAgain !== null;
  }

  open(onTapTryAgain: () => void, onTapShowSavedData?: () => void): void {
    this.onTapTryAgain = onTapTryAgain;
    this.onTapShowSavedData = onTapShowSavedData ?? null;
  }

  close(): void {
    this.onTapTryAgain = null;
    this.onTapShowSavedData = null;
  }
}

export const noInternetDialogState = new NoInternetDialogState();
