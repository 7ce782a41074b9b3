/*
 * Exercises AppStorageUtils on the browser backend, checking both what its reads return and what
 * ends up in localStorage. Each case starts from cleared storage and freshly opened stores.
 * Calling reopen again inside a case acts like an app restart, after which reads depend on what
 * was persisted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppStorageUtils } from './app_storage_utils';

// The browser backend: localStorage under "<storeName>/", values JSON-encoded.
async function reopen(): Promise<void> {
  await AppStorageUtils.init();
}

beforeEach(async () => {
  // Must come before reopen, or the stores would open with the entries of the previous case.
  localStorage.clear();
  await reopen();
});

describe('AppStorageUtils', () => {
  it('reads the fresh-install values', () => {
    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(AppStorageUtils.readPhoneNumber()).toBeNull();
    expect(AppStorageUtils.readFingerprint()).toBe(false);
    expect(AppStorageUtils.readSelectLanguage()).toBe('fa');
  });

  it('reads a write back at once, before it is persisted', () => {
    void AppStorageUtils.writeTokenDetails({ token: 'T', name: 'علی', userId: '7' });
    void AppStorageUtils.writePhoneNumber('09121234567');
    void AppStorageUtils.writeFingerprint(true);
    expect(AppStorageUtils.readTokenDetails()).toEqual({ token: 'T', name: 'علی', userId: '7' });
    expect(AppStorageUtils.readPhoneNumber()).toBe('09121234567');
    expect(AppStorageUtils.readFingerprint()).toBe(true);
  });

  it('persists the token record as the JSON text of every key in order', async () => {
    await AppStorageUtils.writeTokenDetails({ userId: '7', token: 'T' });
    // The value is encoded twice: the record becomes a JSON text, and the backend encodes that
    // text again. One parse therefore yields a string, which lets the next check pin the key order
    // and the nulls.
    const stored = JSON.parse(localStorage.getItem('mainStorage/tokenDetailsKey')!);
    expect(stored).toBe('{"token":"T","name":null,"family":null,"userId":"7"}');

    await reopen();
    // The nulls stored for name and family come back as absent members, not as null.
    expect(AppStorageUtils.readTokenDetails()).toEqual({ token: 'T', userId: '7' });
  });

  it('persists the profile with its twelve keys', async () => {
    await AppStorageUtils.writeProfile({ name: 'علی', nvCustomerId: 12 });
    const stored = JSON.parse(JSON.parse(localStorage.getItem('mainStorage/profileKey')!));
    expect(Object.keys(stored)).toHaveLength(12);
    expect(stored).toMatchObject({ Name: 'علی', family: null, nv_customerId: 12 });
  });

  it('returns a token record whose token is absent', () => {
    // A missing token is not damage: the record still decodes, so a non-null result does not prove
    // that there is a token.
    void AppStorageUtils.writeTokenDetails({ name: 'علی' });
    expect(AppStorageUtils.readTokenDetails()).toEqual({ name: 'علی' });
  });

  it('erases "mainStorage" only', async () => {
    void AppStorageUtils.writeTokenDetails({ token: 'T' });
    void AppStorageUtils.writeProfile({ name: 'علی' });
    void AppStorageUtils.writePhoneNumber('09121234567');
    await AppStorageUtils.writeFingerprint(true);

    await AppStorageUtils.eraseMainStorage();
    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    // The read before this shows the erase in the open store; the one after it shows that nothing
    // comes back from localStorage.
    await reopen();
    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(Object.keys(localStorage).filter((key) => key.startsWith('mainStorage/'))).toEqual([]);
    expect(AppStorageUtils.readPhoneNumber()).toBe('09121234567');
    expect(AppStorageUtils.readFingerprint()).toBe(true);
  });

  // The first value fails the outer encoding itself. The others pass it and fail later: at the
  // inner JSON.parse, in LoginResponse.fromJson, or, for the object, at the typeof check.
  it.each([
    ['a value that is not JSON', 'not json'],
    ['a text that is not JSON', JSON.stringify('{"token": ')],
    ['a member of the wrong type', JSON.stringify('{"token": 5}')],
    ['a JSON list', JSON.stringify('[]')],
    ['an object instead of a text', JSON.stringify({ token: 'T' })],
  ])('treats a stored token record holding %s as signed out', async (_, stored) => {
    // Set before reopen, so that an error logged while the stores open would count towards the
    // single call expected.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('mainStorage/tokenDetailsKey', stored);
    localStorage.setItem('oneTimeStorage/phoneNumberKey', JSON.stringify('09121234567'));
    await reopen();

    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(logged).toHaveBeenCalledOnce();
    logged.mockRestore();
    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(AppStorageUtils.readPhoneNumber()).toBe('09121234567');
    await AppStorageUtils.writeTokenDetails({ token: 'NEW' });
    expect(AppStorageUtils.readTokenDetails()).toEqual({ token: 'NEW' });
  });
});
