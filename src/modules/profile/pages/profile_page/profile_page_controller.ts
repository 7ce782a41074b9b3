import { makeAutoObservable } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { links } from '@/core/platform/links';
import { AppController } from '@/core/public_controllers/app_controller';
import { appReminders } from '@/core/state/app_reminders';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AppUtils } from '@/core/utils/app_utils';
import { appSettings } from '@/config/settings';
import { supportNumberDisplay, supportNumberLink } from './support_number';

export class ProfilePageController implements Controller {
  fingerPrintValue = false;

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
    AppStorageUtils.writeFingerprint(value);
  }

  get remindersOffered(): boolean {
    return appReminders.isOffered;
  }

  get remindersValue(): boolean {
    return appReminders.isEnabled;
  }

  onTapRemindersSwitch(value: boolean): void {
    void appReminders.onChangeEnabled(value);
  }

  onTapRules(): void {
    void AppUtils.launchUrl(`${appSettings().clubWebsite}/law`);
  }

  onTapAboutClub(): void {
    void AppUtils.launchUrl(`${appSettings().clubWebsite}/contact-us`);
  }

  /** Opens the dialler with the number filled in; it does not place the call. */
  onTapPhoneNumber(): void {
    void links.open(supportNumberLink(appSettings().supportPhone));
  }

  onTapLogout(): void {
    void AppController.logout();
  }
}
