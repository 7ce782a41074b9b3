import { makeAutoObservable, runInAction } from 'mobx';
import { AppConstants } from '@/config/app_constants';
import { localNotifications, type Reminder } from '@/core/platform/local_notifications';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { tr } from '@/localization/translation';

/**
 * The due-date reminders: the customer's switch, the reminders of the current installments
 * last loaded, and a tapped reminder waiting for the dashboard to show the installments tab.
 */
class AppReminders {
  isEnabled = false;
  /** A reminder was tapped; the dashboard shows the installments tab once it is open. */
  wantsInstallmentsTab = false;
  /** Makes the reminders of the installments last loaded: only once they are to be set. */
  private _latest: () => readonly Reminder[] = () => [];
  private _stopListening: (() => void) | undefined = undefined;
  /** Plugin work runs one call after another, so a sign-out's cancel always comes last. */
  private _queue: Promise<void> = Promise.resolve();

  constructor() {
    makeAutoObservable<this, '_latest' | '_stopListening' | '_queue'>(
      this,
      { _latest: false, _stopListening: false, _queue: false },
      { autoBind: true },
    );
  }

  /** Offered only where the platform can deliver local notifications. */
  get isOffered(): boolean {
    return localNotifications.isAvailable;
  }

  /** Reads the stored switch and listens for taps; once, at start-up. */
  start(): void {
    this.isEnabled = this.isOffered && AppStorageUtils.readInstallmentReminders();
    this._stopListening?.();
    this._stopListening = localNotifications.onTap(this._onTapReminder);
  }

  /** The switch: on asks for the permission first and turns itself off again when refused. */
  async onChangeEnabled(value: boolean): Promise<void> {
    this._setEnabled(value);
    if (!value) {
      await this._run(() => localNotifications.cancelAll());
      return;
    }
    const granted = await localNotifications.requestPermission();
    if (!granted) {
      runInAction(() => this._setEnabled(false));
      AppAlertUtils.showInfo(tr('installment_reminders_refused'));
      return;
    }
    const reminders = this._latest();
    await this._run(() => localNotifications.replaceAll(reminders));
  }

  /**
   * After every successful load of the current installments. `reminders` is called only when
   * they are set: a load while the switch is off makes none.
   */
  reschedule(reminders: () => readonly Reminder[]): void {
    this._latest = reminders;
    if (this.isEnabled) {
      const made = reminders();
      void this._run(() => localNotifications.replaceAll(made));
    }
  }

  /** Sign-out: none of the customer's reminders stays behind. */
  cancelAll(): void {
    this._latest = () => [];
    this.wantsInstallmentsTab = false;
    void this._run(() => localNotifications.cancelAll());
  }

  onInstallmentsTabShown(): void {
    this.wantsInstallmentsTab = false;
  }

  private _onTapReminder(): void {
    this.wantsInstallmentsTab = true;
  }

  private _setEnabled(value: boolean): void {
    this.isEnabled = value;
    AppStorageUtils.writeInstallmentReminders(value).catch((error: unknown) =>
      AppConstants.logger.error('storing the reminders switch failed', error),
    );
  }

  /** Queued after the work before it; a failure is logged and never reaches the screen. */
  private _run(work: () => Promise<void>): Promise<void> {
    this._queue = this._queue.then(work).catch((error: unknown) => {
      AppConstants.logger.error('local notifications failed', error);
    });
    return this._queue;
  }
}

export const appReminders = new AppReminders();
