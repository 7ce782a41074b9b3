import { NoInternetConnectionException } from '@/api_client/no_internet_connection_exception';

/**
 * The app's services (the repositories, the SMS code retrieval, the reminders), whose code is
 * not part of the start-up code: the first screen needs none of them to be drawn. Start-up
 * installs how they are set up; the screens after the first one wait for them, and the first
 * one asks for them when it sends a request.
 */
export class AppServices {
  private _setUp: () => Promise<void> = async () => {};
  private _loading: Promise<void> | undefined;
  private _installed = false;
  private _markReady: () => void = () => {};
  private _readySignal = new Promise<void>((resolve) => (this._markReady = resolve));

  /** How they are set up: their code fetched, then registered. */
  install(setUp: () => Promise<void>): void {
    this._setUp = setUp;
    this._installed = true;
    this._loading = undefined;
    this._readySignal = new Promise<void>((resolve) => (this._markReady = resolve));
  }

  /**
   * Resolves once they are set up, setting them up the first time. When their code cannot be
   * fetched (a browser gone offline) the call fails as a request without a connection would,
   * and the next call tries again.
   */
  ready(): Promise<void> {
    return (this._loading ??= this._setUp().then(this._markReady, (error: unknown) => {
      this._loading = undefined;
      throw NoInternetConnectionException.ofUnfetchedCode(error, {
        method: 'GET',
        url: 'the app services',
      });
    }));
  }

  /** Resolves once they have been set up, without asking for them; at once when none are installed. */
  whenReady(): Promise<void> {
    return this._installed ? this._readySignal : Promise.resolve();
  }
}

export const appServices = new AppServices();
