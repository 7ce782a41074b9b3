import { makeAutoObservable } from 'mobx';
import type { Controller } from '../../../../core/navigation/controller';
import { links } from '../../../../core/platform/links';
import { AppController } from '../../../../core/public_controllers/app_controller';
import { AppStorageUtils } from '../../../../core/utils/app_storage_utils';
import { AppUtils } from '../../../../core/utils/app_utils';
import { appSettings } from '../../../../core/utils/settings';

/** The support number as dialled: its digit groups in order, separated by single spaces. */
function supportNumberGroups(): string[] {
  return appSettings().supportPhone.split(/\s+/).filter(Boolean);
}

export class ProfilePageController implements Controller {
  fingerPrintValue = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    this.fingerPrintValue = AppStorageUtils.readFingerprint();
  }

  /** A blank, then the groups in reverse: in a right-to-left line they read in dialling order. */
  get supportNumberDisplay(): string {
    return ` ${supportNumberGroups().reverse().join(' ')}`;
  }

  onTapFingerPrintSwitch(value: boolean): void {
    this.fingerPrintValue = value;
    AppStorageUtils.writeFingerprint(value);
  }

  onTapRules(): void {
    void AppUtils.launchUrl(`${appSettings().clubWebsite}/law`);
  }

  onTapAboutClub(): void {
    void AppUtils.launchUrl(`${appSettings().clubWebsite}/contact-us`);
  }

  /** Opens the dialler with the number filled in; it does not place the call. */
  onTapPhoneNumber(): void {
    void links.open(`tel:${encodeURIComponent(supportNumberGroups().join(' '))}`);
  }

  onTapLogout(): void {
    void AppController.logout();
  }
}
