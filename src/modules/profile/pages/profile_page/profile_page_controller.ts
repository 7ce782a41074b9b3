/*
 * Holds the profile screen's switch state and turns its taps into storage writes, reminder
 * changes, links and a logout. The fingerprint switch is a local copy loaded by `onInit`, while
 * the reminder getters read the shared `appReminders` state directly. Links and the support number
 * are built from `appSettings()` at the time of use.
 */
import { makeAutoObservable } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { AppController } from '@/core/public_controllers/app_controller';
import { appReminders } from '@/core/state/app_reminders';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { openLink } from '@/core/ui/open_link';
import { appSettings } from '@/config/settings';
import { supportNumberDisplay, supportNumberLink } from './support_number';

export class ProfilePageController implements Controller {
  fingerPrintValue = false;

  /**
   * `autoBind` keeps `this` intact when a handler such as `onTapLogout` is passed on as a bare
   * callback.
   */
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    this.fingerPrintValue = AppStorageUtils.readFingerprint();
  }

  get supportNumberDisplay(): string {
    return supportNumberDisplay(appSettings().supportPhone);
  }

  onTapFingerPrintSwitch(value: boolean): void {
    this.fingerPrintValue = value;
    // Persisted in the background; the store logs a failed write itself and never rejects.
    void AppStorageUtils.writeFingerprint(value);
  }

  get remindersOffered(): boolean {
    return appReminders.isOffered;
  }

  get remindersValue(): boolean {
    return appReminders.isEnabled;
  }

  /**
   * Keeps no copy of `value`: the switch moves when `appReminders.isEnabled` changes, not on the
   * tap itself.
   */
  onTapRemindersSwitch(value: boolean): void {
    void appReminders.onChangeEnabled(value);
  }

  onTapRules(): void {
    openLink(`${appSettings().clubWebsite}/law`);
  }

  onTapAboutClub(): void {
    openLink(`${appSettings().clubWebsite}/contact-us`);
  }

  /** Opens the dialler with the number filled in; it does not place the call. */
  onTapPhoneNumber(): void {
    openLink(supportNumberLink(appSettings().supportPhone));
  }

  onTapLogout(): void {
    void AppController.logout();
  }
}
