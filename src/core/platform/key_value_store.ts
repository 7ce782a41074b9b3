import { AppConstants } from '@/config/app_constants';
import { isNative } from './platform';
import { LocalStorageBackend } from './store_backends/local_storage_backend';
import type { StoreBackend, StoreName, StoredValue } from './store_backends/store_backend';

export type { StoreName, StoredValue } from './store_backends/store_backend';

// A named key-value store: its contents are loaded into memory when it is opened, reads are
// synchronous, and writes are visible at once and reach the backend in order in the background.
//
// Backends: in the Android shell "mainStorage" (it holds the token) lives in Keystore-backed
// secure storage and "oneTimeStorage" in Preferences; in a browser both live in localStorage
// under the key prefix "<storeName>/", values JSON-encoded.

export class KeyValueStore {
  private _persisting: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: StoreName,
    private readonly _backend: StoreBackend,
    private readonly _values: Map<string, StoredValue>,
  ) {}

  /** Opens a store over the backend this platform uses for it. */
  static async open(name: StoreName): Promise<KeyValueStore> {
    return KeyValueStore.openWith(name, await backendFor(name));
  }

  /**
   * A backend that cannot be read (storage denied, a broken keystore) opens the store empty, so
   * the app starts signed out instead of not at all.
   */
  static async openWith(name: StoreName, backend: StoreBackend): Promise<KeyValueStore> {
    let values: Map<string, StoredValue>;
    try {
      values = await backend.load();
    } catch (error) {
      AppConstants.logger.error(`${name}: could not be read; opened empty`, error);
      values = new Map();
    }
    return new KeyValueStore(name, backend, values);
  }

  /** The value under `key`, or undefined when none is stored. */
  read(key: string): StoredValue | undefined {
    return this._values.get(key);
  }

  /** Visible to reads at once; the returned promise settles once it is persisted (or failed). */
  write(key: string, value: StoredValue): Promise<void> {
    this._values.set(key, value);
    return this._persist(`write ${key}`, () => this._backend.write(key, value));
  }

  remove(key: string): Promise<void> {
    this._values.delete(key);
    return this._persist(`remove ${key}`, () => this._backend.remove(key));
  }

  erase(): Promise<void> {
    this._values.clear();
    return this._persist('erase', () => this._backend.clear());
  }

  // Writes are chained so they reach the backend in the order they were made. A failed write is
  // logged and does not hold up the ones behind it; callers are never told (they do not wait).
  private _persist(what: string, operation: () => Promise<void>): Promise<void> {
    this._persisting = this._persisting.then(operation).catch((error: unknown) => {
      AppConstants.logger.error(`${this.name}: ${what} failed`, error);
    });
    return this._persisting;
  }
}

/** The Android backends' code is fetched only in the shell, which has it on the device. */
async function backendFor(name: StoreName): Promise<StoreBackend> {
  if (!isNative()) return new LocalStorageBackend(name);
  if (name === 'mainStorage') {
    const { SecureStorageBackend } = await import('./store_backends/secure_storage_backend');
    return new SecureStorageBackend(name);
  }
  const { PreferencesBackend } = await import('./store_backends/preferences_backend');
  return new PreferencesBackend(name);
}
