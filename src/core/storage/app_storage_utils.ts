import { LoginResponse } from '@/records/login_response';
import { Profile } from '@/records/profile';
import { KeyValueStore, type StoreName } from '@/core/platform/key_value_store';
import { AppConstants } from '@/config/app_constants';

// The app's only way to keep data on the phone. "mainStorage" holds what belongs to the
// signed-in user and is erased at sign-out; "oneTimeStorage" holds what outlives sign-out.
// Writes are visible to reads at once; callers never wait for them to persist.
export class AppStorageUtils {
  private static _mainStorage: KeyValueStore | undefined;
  private static _onTimeStorage: KeyValueStore | undefined;

  private static readonly _tokenDetailsKey = 'tokenDetailsKey';
  private static readonly _profileKey = 'profileKey';
  private static readonly _phoneNumberKey = 'phoneNumberKey';
  private static readonly _fingerprintKey = 'fingerprintKey';
  private static readonly _installmentRemindersKey = 'installmentRemindersKey';
  private static readonly _languageKey = 'languageKey';
  /** Followed by the answer's name: one entry per kept answer. */
  private static readonly _keptAnswerKeyPrefix = 'keptAnswerKey/';

  /** Opens "mainStorage", then "oneTimeStorage"; both are ready when this resolves. */
  static async init(
    open: (name: StoreName) => Promise<KeyValueStore> = KeyValueStore.open,
  ): Promise<void> {
    AppStorageUtils._mainStorage = await open('mainStorage');
    AppStorageUtils._onTimeStorage = await open('oneTimeStorage');
  }

  static writeTokenDetails(tokenDetails: LoginResponse): Promise<void> {
    const json = JSON.stringify(LoginResponse.toJson(tokenDetails));
    return AppStorageUtils._main().write(AppStorageUtils._tokenDetailsKey, json);
  }

  /**
   * The stored token record, or null when signed out. A stored value that cannot be decoded
   * (not JSON, a member of the wrong type) counts as absent: it is logged and dropped, so a
   * damaged entry signs the user out instead of stopping the app.
   */
  static readTokenDetails(): LoginResponse | null {
    const main = AppStorageUtils._main();
    const stored = main.read(AppStorageUtils._tokenDetailsKey);
    if (stored === undefined || stored === null) return null;
    try {
      if (typeof stored !== 'string')
        throw new TypeError(`expected a JSON text, got ${typeof stored}`);
      return LoginResponse.fromJson(JSON.parse(stored));
    } catch (error) {
      AppConstants.logger.error('stored token record unreadable; treated as signed out', error);
      void main.remove(AppStorageUtils._tokenDetailsKey);
      return null;
    }
  }

  static writeProfile(profile: Profile): Promise<void> {
    const json = JSON.stringify(Profile.toJson(profile));
    return AppStorageUtils._main().write(AppStorageUtils._profileKey, json);
  }

  /** The JSON text of a kept answer, in "mainStorage" with the customer's other data. */
  static writeKeptAnswer(name: string, json: string): Promise<void> {
    return AppStorageUtils._main().write(AppStorageUtils._keptAnswerKeyPrefix + name, json);
  }

  static readKeptAnswer(name: string): string | null {
    const stored = AppStorageUtils._main().read(AppStorageUtils._keptAnswerKeyPrefix + name);
    return typeof stored === 'string' ? stored : null;
  }

  static removeKeptAnswer(name: string): Promise<void> {
    return AppStorageUtils._main().remove(AppStorageUtils._keptAnswerKeyPrefix + name);
  }

  static eraseMainStorage(): Promise<void> {
    return AppStorageUtils._main().erase();
  }

  static writePhoneNumber(phoneNumber: string): Promise<void> {
    return AppStorageUtils._oneTime().write(AppStorageUtils._phoneNumberKey, phoneNumber);
  }

  static readPhoneNumber(): string | null {
    const stored = AppStorageUtils._oneTime().read(AppStorageUtils._phoneNumberKey);
    return typeof stored === 'string' ? stored : null;
  }

  static writeFingerprint(allowed: boolean): Promise<void> {
    return AppStorageUtils._oneTime().write(AppStorageUtils._fingerprintKey, allowed);
  }

  static readFingerprint(): boolean {
    const stored = AppStorageUtils._oneTime().read(AppStorageUtils._fingerprintKey);
    return typeof stored === 'boolean' ? stored : false;
  }

  /** The device's choice of due-date reminders; a preference of the phone, kept across sign-outs. */
  static writeInstallmentReminders(enabled: boolean): Promise<void> {
    return AppStorageUtils._oneTime().write(AppStorageUtils._installmentRemindersKey, enabled);
  }

  static readInstallmentReminders(): boolean {
    const stored = AppStorageUtils._oneTime().read(AppStorageUtils._installmentRemindersKey);
    return stored === true;
  }

  static readSelectLanguage(): string {
    const stored = AppStorageUtils._oneTime().read(AppStorageUtils._languageKey);
    return typeof stored === 'string' ? stored : 'fa';
  }

  private static _main(): KeyValueStore {
    return AppStorageUtils._opened(AppStorageUtils._mainStorage);
  }

  private static _oneTime(): KeyValueStore {
    return AppStorageUtils._opened(AppStorageUtils._onTimeStorage);
  }

  private static _opened(store: KeyValueStore | undefined): KeyValueStore {
    if (!store) throw new Error('AppStorageUtils used before AppStorageUtils.init()');
    return store;
  }
}
