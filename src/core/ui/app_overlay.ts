import { makeAutoObservable } from 'mobx';

/**
 * The app-wide busy overlay. Controllers show it before a request and hide it afterwards; it
 * needs a mounted host to show on, and without one both calls do nothing.
 */
class AppOverlayService {
  isShowing = false;
  private _hostCount = 0;

  constructor() {
    makeAutoObservable<AppOverlayService, '_hostCount'>(
      this,
      { _hostCount: false },
      { autoBind: true },
    );
  }

  show(): void {
    if (this._hostCount > 0) this.isShowing = true;
  }

  hide(): void {
    this.isShowing = false;
  }

  /** Called by the host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    this._hostCount++;
    return () => {
      this._hostCount--;
      if (this._hostCount === 0) this.hide();
    };
  }
}

export const AppOverlay = new AppOverlayService();
