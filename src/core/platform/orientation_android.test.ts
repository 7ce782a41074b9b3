import { ScreenOrientation } from '@capacitor/screen-orientation';
import { expect, it, vi } from 'vitest';
import { lockPortrait } from './orientation';

vi.mock('./platform', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./platform')>()),
  isNative: () => true,
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn() } }));

it('leaves the orientation to the manifest on Android, so that upside-down portrait stays', async () => {
  await lockPortrait();
  expect(ScreenOrientation.lock).not.toHaveBeenCalled();
});
