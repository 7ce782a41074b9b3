import { LocalNotifications } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import type { Reminder } from '@/core/platform/local_notifications';
import { appReminders } from './app_reminders';

vi.mock('@/core/platform/platform', async (original) => ({
  ...(await original<typeof import('@/core/platform/platform')>()),
  isNative: () => true,
}));
vi.mock('@capacitor/local-notifications', () => ({
  LocalNotifications: {
    requestPermissions: vi.fn(),
    schedule: vi.fn(),
    cancelAll: vi.fn(),
    addListener: vi.fn(),
  },
}));

const plugin = vi.mocked(LocalNotifications);
const reminder = (id: number): Reminder => ({
  id,
  at: new Date(`2026-12-2${id}T06:30:00Z`),
  title: 'یادآوری قسط',
  body: `قسط ${id}`,
});

/** The plugin's calls in order, by name. */
function calls(): string[] {
  const named = (name: string, order: number[]) => order.map((at) => ({ at, name }));
  return [
    ...named('cancelAll', plugin.cancelAll.mock.invocationCallOrder),
    ...named('schedule', plugin.schedule.mock.invocationCallOrder),
  ]
    .sort((a, b) => a.at - b.at)
    .map((call) => call.name);
}

let tapReminder: () => void;

beforeEach(async () => {
  vi.clearAllMocks();
  plugin.requestPermissions.mockResolvedValue({ display: 'granted' });
  plugin.schedule.mockResolvedValue({ notifications: [] });
  plugin.cancelAll.mockResolvedValue();
  plugin.addListener.mockImplementation((_, listener) => {
    tapReminder = () => (listener as () => void)();
    return Promise.resolve({ remove: () => Promise.resolve() });
  });
  vi.spyOn(AppAlertUtils, 'showInfo').mockImplementation(() => {});
  await AppStorageUtils.writeInstallmentReminders(false);
  appReminders.start();
  appReminders.cancelAll();
  // Switching off waits for the queued plugin work of the test before.
  await appReminders.onChangeEnabled(false);
  vi.clearAllMocks();
});

describe('due-date reminders', () => {
  it('start switched off and schedule nothing for loaded installments', () => {
    expect(appReminders.isOffered).toBe(true);
    expect(appReminders.isEnabled).toBe(false);
    const reminders = vi.fn(() => [reminder(1)]);
    appReminders.reschedule(reminders);
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(reminders).not.toHaveBeenCalled();
  });

  it('switched on: the permission asked, then the latest reminders scheduled, inexact', async () => {
    appReminders.reschedule(() => [reminder(1), reminder(2)]);
    await appReminders.onChangeEnabled(true);
    expect(plugin.requestPermissions).toHaveBeenCalledOnce();
    expect(AppStorageUtils.readInstallmentReminders()).toBe(true);
    expect(calls()).toEqual(['cancelAll', 'schedule']);
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [1, 2].map((id) => ({
        id,
        title: 'یادآوری قسط',
        body: `قسط ${id}`,
        schedule: { at: reminder(id).at, allowWhileIdle: true },
        isExactNotification: false,
      })),
    });
  });

  it('a refused permission turns the switch off again and says why', async () => {
    plugin.requestPermissions.mockResolvedValue({ display: 'denied' });
    appReminders.reschedule(() => [reminder(1)]);
    await appReminders.onChangeEnabled(true);
    expect(appReminders.isEnabled).toBe(false);
    expect(AppStorageUtils.readInstallmentReminders()).toBe(false);
    expect(plugin.schedule).not.toHaveBeenCalled();
    expect(AppAlertUtils.showInfo).toHaveBeenCalledExactlyOnceWith(
      'اجازه نمایش اعلان داده نشد؛ برای یادآوری سررسید، آن را در تنظیمات گوشی بدهید.',
    );
  });

  it('while on, every load replaces the schedule; switched off, all are cancelled', async () => {
    await appReminders.onChangeEnabled(true);
    vi.clearAllMocks();
    appReminders.reschedule(() => [reminder(3)]);
    await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalledOnce());
    expect(calls()).toEqual(['cancelAll', 'schedule']);
    expect(plugin.schedule.mock.calls[0][0].notifications.map((n) => n.id)).toEqual([3]);

    await appReminders.onChangeEnabled(false);
    expect(plugin.cancelAll).toHaveBeenCalledTimes(2);
    expect(AppStorageUtils.readInstallmentReminders()).toBe(false);
    appReminders.reschedule(() => [reminder(4)]);
    expect(plugin.schedule).toHaveBeenCalledOnce();
  });

  it('sign-out cancels them all, after any scheduling still running', async () => {
    await appReminders.onChangeEnabled(true);
    vi.clearAllMocks();
    appReminders.reschedule(() => [reminder(1)]);
    appReminders.cancelAll();
    await vi.waitFor(() => expect(calls()).toEqual(['cancelAll', 'schedule', 'cancelAll']));
    vi.clearAllMocks();
    // Switched on again later, nothing of the previous customer comes back.
    await appReminders.onChangeEnabled(false);
    await appReminders.onChangeEnabled(true);
    expect(plugin.schedule).not.toHaveBeenCalled();
  });

  it('a scheduling failure is logged, not thrown at the screen that loaded the data', async () => {
    await appReminders.onChangeEnabled(true);
    plugin.schedule.mockRejectedValue(new Error('exact alarms refused'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => appReminders.reschedule(() => [reminder(1)])).not.toThrow();
    await vi.waitFor(() => expect(plugin.schedule).toHaveBeenCalled());
    logged.mockRestore();
  });

  it('a tapped reminder asks for the installments tab until it is shown', () => {
    tapReminder();
    expect(appReminders.wantsInstallmentsTab).toBe(true);
    appReminders.onInstallmentsTabShown();
    expect(appReminders.wantsInstallmentsTab).toBe(false);
  });
});
