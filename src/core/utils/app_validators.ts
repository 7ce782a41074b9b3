import { tr } from '@/localization/translation';

export class AppValidators {
  /** Absent when the number is long enough (11 characters or more), else the error text. */
  static mobileValid(mobile: string): string | undefined {
    return mobile.length >= 11 ? undefined : tr('validator_mobile');
  }
}
