import { makeAutoObservable } from 'mobx';

/** The open sheet's retry callback, or null while no sheet is open. */
class NoInternetDialogState {
  onTapTryAgain: (() => void) | null = null;

  constructor() {
    makeAutoObservable(this);
  }

  open(onTapTryAgain: () => void): void {
    this.onTapTryAgain = onTapTryAgain;
  }

  close(): void {
    this.onTapTryAgain = null;
  }
}

export const noInternetDialogState = new NoInternetDialogState();
