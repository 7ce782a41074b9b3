import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { AppConstants } from '@/config/app_constants';
import type { StoreBackend, StoreName, StoredValue } from './store_backend';

/** Keystore-backed (AES-GCM) storage; the plugin JSON-encodes values itself. */
export class SecureStorageBackend implements StoreBackend {
  private readonly _ready: Promise<void>;

  constructor(name: StoreName) {
    this._ready = SecureStorage.setKeyPrefix(`${name}/`);
  }

  async load(): Promise<Map<string, StoredValue>> {
    await this._ready;
    const values = new Map<string, StoredValue>();
    for (const key of await SecureStorage.keys()) {
      try {
        const value = await SecureStorage.get(key, false);
        if (value !== null) values.set(key, value as StoredValue);
      } catch (error) {
        // After a restore or a lost Keystore key an entry can no longer be decrypted: it counts
        // as absent (for the token: signed out) and is dropped so that it is not met again.
        AppConstants.logger.error(`secure entry ${key} unreadable; treated as absent`, error);
        await SecureStorage.remove(key).catch(() => undefined);
      }
    }
    return values;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    await this._ready;
    await SecureStorage.set(key, value as Exclude<StoredValue, null>, false);
  }

  async remove(key: string): Promise<void> {
    await this._ready;
    await SecureStorage.remove(key);
  }

  async clear(): Promise<void> {
    await this._ready;
    await SecureStorage.clear();
  }
}
