import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  entries: new Map<string, unknown>(),
  setKeyPrefix: vi.fn(async () => undefined),
  keys: vi.fn(async () => [...plugin.entries.keys()]),
  get: vi.fn(async (key: string) => {
    const value = plugin.entries.get(key);
    if (value instanceof Error) throw value;
    return value ?? null;
  }),
  remove: vi.fn(async (key: string) => plugin.entries.delete(key)),
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: plugin }));

// The test set-up has loaded the real plugin already; load the backend again over the fake.
vi.resetModules();
const { SecureStorageBackend } = await import('./secure_storage_backend');

beforeEach(() => plugin.entries.clear());

describe('SecureStorageBackend', () => {
  it('keeps the store under its own key prefix', async () => {
    plugin.entries.set('profileKey', '{"Name":"علی"}');
    const values = await new SecureStorageBackend('mainStorage').load();
    expect(plugin.setKeyPrefix).toHaveBeenCalledWith('mainStorage/');
    expect(values).toEqual(new Map([['profileKey', '{"Name":"علی"}']]));
  });

  it('counts an entry that cannot be decrypted as absent, and drops it', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plugin.entries.set('tokenDetailsKey', new Error('javax.crypto.AEADBadTagException'));
    plugin.entries.set('profileKey', '{}');
    const values = await new SecureStorageBackend('mainStorage').load();
    expect([...values.keys()]).toEqual(['profileKey']);
    expect(plugin.remove).toHaveBeenCalledWith('tokenDetailsKey');
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
  });
});
