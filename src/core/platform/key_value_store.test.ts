/*
 * Exercises the store over in-memory backends: reads answer from memory at once, while writes and
 * erasure reach the backend later, one after another. A backend that fails to load or to write
 * must not stop the store from working. The delays and failures come from a backend subclass that
 * records the order in which writes complete.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStoreBackend } from '@/test/memory_store_backend';
import { KeyValueStore } from './key_value_store';
import type { StoredValue } from './store_backends/store_backend';

/** A backend whose writes take a while and can be told to fail. */
class SlowBackend extends MemoryStoreBackend {
  readonly order: string[] = [];
  failing = new Set<string>();

  override async write(key: string, value: StoredValue): Promise<void> {
    // The key "slow" takes 20 ms and others about 0, so unchained writes would finish as fast,
    // then slow.
    await new Promise((resolve) => setTimeout(resolve, key === 'slow' ? 20 : 0));
    // Thrown before the key is recorded or stored, so a failed write leaves no trace in the
    // backend.
    if (this.failing.has(key)) throw new Error(`disk full at ${key}`);
    this.order.push(key);
    await super.write(key, value);
  }
}

describe('KeyValueStore', () => {
  it('loads the backend at open and reads synchronously', async () => {
    const store = await KeyValueStore.openWith('oneTimeStorage', new MemoryStoreBackend({ a: 1 }));
    expect(store.read('a')).toBe(1);
    expect(store.read('b')).toBeUndefined();
  });

  it('opens empty when its backend cannot be read', async () => {
    const backend = new MemoryStoreBackend({ tokenDetailsKey: '{}' });
    vi.spyOn(backend, 'load').mockRejectedValue(new DOMException('denied', 'SecurityError'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await KeyValueStore.openWith('mainStorage', backend);
    expect(store.read('tokenDetailsKey')).toBeUndefined();
    await store.write('next', 1);
    expect(store.read('next')).toBe(1);
    logged.mockRestore();
  });

  it('persists writes in the order they were made, behind the reads', async () => {
    const backend = new SlowBackend();
    const store = await KeyValueStore.openWith('mainStorage', backend);
    void store.write('slow', 1);
    const last = store.write('fast', 2);
    expect([store.read('slow'), store.read('fast')]).toEqual([1, 2]);
    // Nothing has been awaited since the two writes, so no timer can have fired: the values just
    // read came from memory.
    expect(backend.persisted.size).toBe(0);

    // Waiting for the last write is enough, because its promise is chained behind the slow one.
    await last;
    expect(backend.order).toEqual(['slow', 'fast']);
  });

  it('goes on persisting after a failed write, and never rejects', async () => {
    const backend = new SlowBackend();
    backend.failing.add('broken');
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await KeyValueStore.openWith('mainStorage', backend);
    const failed = store.write('broken', 1);
    // The store catches the backend's error inside its chain, so the caller's promise resolves and
    // the next write still runs.
    await expect(failed).resolves.toBeUndefined();
    await store.write('next', 2);
    expect([...backend.persisted.keys()]).toEqual(['next']);
    expect(logged).toHaveBeenCalledWith(
      '[error]',
      'mainStorage: write broken failed',
      expect.any(Error),
    );
    logged.mockRestore();
  });

  it('erases everything, in turn with the writes before it', async () => {
    const backend = new SlowBackend();
    const store = await KeyValueStore.openWith('mainStorage', backend);
    void store.write('slow', 1);
    // The erasure has to wait out the 20 ms write. Run at once, it would clear an empty backend
    // and the late write would leave one entry behind.
    await store.erase();
    expect(store.read('slow')).toBeUndefined();
    expect(backend.persisted.size).toBe(0);
  });
});
