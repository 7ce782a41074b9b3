/*
 * Checks that `setupApp` gives the HTTP client a live reader of the stored token record, not a
 * copy taken at set-up.
 */
import { describe, expect, it } from 'vitest';
import { readTokenDetails } from '@/api_client/token_details_source';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { setupApp } from './setup_app';

describe('setupApp', () => {
  it('lets the HTTP client read the stored token record at every request', () => {
    setupApp();
    // Not awaited: the new record has to be readable at once.
    void AppStorageUtils.writeTokenDetails({ token: 'T-1', userId: '77' });
    expect(readTokenDetails()).toEqual({ token: 'T-1', userId: '77' });
    void AppStorageUtils.eraseMainStorage();
    expect(readTokenDetails()).toBeNull();
  });
});
