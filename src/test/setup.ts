import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { viewFetchesSettled } from '@/components/lazy_view';
import { KeyValueStore } from '@/core/platform/key_value_store';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AppLocalization } from '@/localization/app_localization';
import { faTexts } from '@/localization/fa_texts';
import { guardConsole } from './console_guard';
// The app fetches its HTTP transport with the first request; loaded here already, so that a
// request sent under a fake clock leaves at once, as it does once the app has loaded it.
import '@/api_client/http_transport';
import { MemoryStoreBackend } from './memory_store_backend';

guardConsole();

// Every text, as once the services have come (the start-up code carries only its own).
AppLocalization.addTexts('fa', faTexts);

// As at start-up, both stores are open before anything runs: each test starts with empty ones.
beforeEach(async () => {
  await AppStorageUtils.init((name) => KeyValueStore.openWith(name, new MemoryStoreBackend()));
});

afterEach(async () => {
  cleanup();
  await viewFetchesSettled();
});

// The animation player draws on a canvas, which the test DOM lacks: the busy overlay plays nothing.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));
