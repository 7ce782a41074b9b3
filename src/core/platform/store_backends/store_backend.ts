// What a key-value store keeps, and where its contents persist.

export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export type StoreName = 'mainStorage' | 'oneTimeStorage';

/** Where a store's contents persist. */
export interface StoreBackend {
  load(): Promise<Map<string, StoredValue>>;
  write(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** Reads a JSON-encoded stored value; undefined when the text is not JSON. */
export function parseStored(text: string): StoredValue | undefined {
  try {
    return JSON.parse(text) as StoredValue;
  } catch {
    return undefined;
  }
}
