import type { StoreBackend, StoredValue } from '@/core/platform/store_backends/store_backend';

/** A store backend that keeps its contents in a map the test can look at or fill. */
export class MemoryStoreBackend implements StoreBackend {
  readonly persisted: Map<string, StoredValue>;

  constructor(initial: Record<string, StoredValue> = {}) {
    this.persisted = new Map(Object.entries(initial));
  }

  async load(): Promise<Map<string, StoredValue>> {
    return new Map(this.persisted);
  }

  async write(key: string, value: StoredValue): Promise<void> {
    this.persisted.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.persisted.delete(key);
  }

  async clear(): Promise<void> {
    this.persisted.clear();
  }
}
