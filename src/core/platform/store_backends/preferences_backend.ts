import { Preferences } from '@capacitor/preferences';
import { parseStored, type StoreBackend, type StoreName, type StoredValue } from './store_backend';

/** Capacitor Preferences; the group names the app-private file the values live in. */
export class PreferencesBackend implements StoreBackend {
  private readonly _ready: Promise<void>;

  constructor(name: StoreName) {
    this._ready = Preferences.configure({ group: name });
  }

  async load(): Promise<Map<string, StoredValue>> {
    await this._ready;
    const values = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value: text } = await Preferences.get({ key });
      const value = text === null ? undefined : parseStored(text);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  async write(key: string, value: StoredValue): Promise<void> {
    await this._ready;
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await this._ready;
    await Preferences.remove({ key });
  }

  async clear(): Promise<void> {
    await this._ready;
    await Preferences.clear();
  }
}
