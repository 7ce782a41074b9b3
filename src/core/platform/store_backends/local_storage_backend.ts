import { AppConstants } from '@/config/app_constants';
import { parseStored, type StoreBackend, type StoreName, type StoredValue } from './store_backend';

/** Browser backend: localStorage under the key prefix "<storeName>/", values JSON-encoded. */
export class LocalStorageBackend implements StoreBackend {
  private readonly _prefix: string;

  constructor(name: StoreName) {
    this._prefix = `${name}/`;
  }

  async load(): Promise<Map<string, StoredValue>> {
    const values = new Map<string, StoredValue>();
    for (const fullKey of this._ownKeys()) {
      const text = localStorage.getItem(fullKey);
      const value = text === null ? undefined : parseStored(text);
      if (value === undefined) {
        // Dropped, as an undecryptable secure entry is, so that it is not met at every start.
        AppConstants.logger.error(`${fullKey}: stored value is not JSON; treated as absent`);
        localStorage.removeItem(fullKey);
      } else {
        values.set(fullKey.slice(this._prefix.length), value);
      }
    }
    return values;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    localStorage.setItem(this._prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(this._prefix + key);
  }

  async clear(): Promise<void> {
    for (const fullKey of this._ownKeys()) localStorage.removeItem(fullKey);
  }

  private _ownKeys(): string[] {
    const keys: string[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith(this._prefix)) keys.push(key);
    }
    return keys;
  }
}
