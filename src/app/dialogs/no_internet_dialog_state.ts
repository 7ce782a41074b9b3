import { makeAutoObservable } from 'mobx';

/** The open sheet's retry callback, or null while no sheet is open. */
class NoInternetDialogState {
  onTapTryAgain: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  /** While the sheet is up, the screens below it take no input. */
  get isOpen(): boolean {
    return this.onTapTryAgain !== null;
  }

  open(onTapTryAgain: () => void): void {
    this.onTapTryAgain = onTapTryAgain;
  }

  close(): void {
    this.onTapTryAgain = null;
  }
}

export const noInternetDialogState = new NoInternetDialogState();
