import { LocalNotifications } from '@capacitor/local-notifications';
import { callPlugin, isNative } from './platform';

/** One local notification at a set time. */
export interface Reminder {
  readonly id: number;
  readonly at: Date;
  readonly title: string;
  readonly body: string;
}

/**
 * Local notifications, scheduled by the Android shell; a browser build has none (it could not
 * deliver them with the app closed), so `isAvailable` is false there and nothing is offered.
 */
export const localNotifications = {
  get isAvailable(): boolean {
    return isNative();
  },

  /** Asks for the notification permission where the system needs one (Android 13+). */
  async requestPermission(): Promise<boolean> {
    const status = await callPlugin(
      'LocalNotifications',
      () => LocalNotifications.requestPermissions(),
      { display: 'denied' as const },
    );
    return status.display === 'granted';
  },

  /** Replaces every scheduled notification of the app with these. */
  async replaceAll(reminders: readonly Reminder[]): Promise<void> {
    await this.cancelAll();
    if (reminders.length === 0) return;
    await callPlugin(
      'LocalNotifications',
      () =>
        LocalNotifications.schedule({
          notifications: reminders.map((reminder) => ({
            id: reminder.id,
            title: reminder.title,
            body: reminder.body,
            schedule: { at: reminder.at, allowWhileIdle: true },
            // A reminder a minute late is fine; no exact-alarm permission screen for it.
            isExactNotification: false,
          })),
        }),
      undefined,
    );
  },

  cancelAll(): Promise<void> {
    return callPlugin('LocalNotifications', () => LocalNotifications.cancelAll(), undefined);
  },

  /** Calls `listener` when the customer taps one of the app's notifications. */
  onTap(listener: () => void): () => void {
    if (!isNative()) return () => {};
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', () =>
      listener(),
    );
    return () => void handle.then((registration) => registration.remove());
  },
};
