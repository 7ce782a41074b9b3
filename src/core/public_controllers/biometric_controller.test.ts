import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Biometrics } from '@/core/platform/biometrics';
import { spyOnErrorLog } from '@/test/error_log';

const platform = vi.hoisted(() => ({
  isDeviceSupported: vi.fn<Biometrics['isDeviceSupported']>(),
  canCheckBiometrics: vi.fn<Biometrics['canCheckBiometrics']>(),
  getAvailableBiometrics: vi.fn<Biometrics['getAvailableBiometrics']>(),
  authenticate: vi.fn<Biometrics['authenticate']>(),
}));
vi.mock('@/core/platform/create_biometrics', () => ({ createBiometrics: () => platform }));

const { BiometricController } = await import('./biometric_controller');

const broken = () => Promise.reject(new Error('plugin failed'));

describe('BiometricController', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    platform.isDeviceSupported.mockResolvedValue(true);
    platform.canCheckBiometrics.mockResolvedValue(true);
    platform.getAvailableBiometrics.mockResolvedValue(['strong']);
    platform.authenticate.mockResolvedValue(true);
  });

  it('asks for the fingerprint with the fixed reason text', async () => {
    await expect(BiometricController.authenticateWithBiometrics()).resolves.toBe(true);
    expect(platform.authenticate).toHaveBeenCalledWith(
      'Scan your fingerprint (or face or whatever) to authenticate',
    );
  });

  it('turns platform failures into no, except the support query', async () => {
    spyOnErrorLog();
    platform.canCheckBiometrics.mockImplementation(broken);
    platform.getAvailableBiometrics.mockImplementation(broken);
    platform.authenticate.mockImplementation(broken);
    platform.isDeviceSupported.mockImplementation(broken);

    await expect(BiometricController.checkBiometrics()).resolves.toBe(false);
    await expect(BiometricController.getAvailableBiometrics()).resolves.toEqual([]);
    await expect(BiometricController.authenticateWithBiometrics()).resolves.toBe(false);
    await expect(BiometricController.isSupportedDevice()).rejects.toThrow('plugin failed');
  });

  it.each([
    {
      device: 'with everything present',
      supported: true,
      canCheck: true,
      kinds: ['strong' as const],
      available: true,
    },
    {
      device: 'unsupported',
      supported: false,
      canCheck: true,
      kinds: ['strong' as const],
      available: false,
    },
    {
      device: 'without usable hardware',
      supported: true,
      canCheck: false,
      kinds: ['strong' as const],
      available: false,
    },
    {
      device: 'with nothing enrolled',
      supported: true,
      canCheck: true,
      kinds: [],
      available: false,
    },
  ])(
    'a device $device is available: $available',
    async ({ supported, canCheck, kinds, available }) => {
      platform.isDeviceSupported.mockResolvedValue(supported);
      platform.canCheckBiometrics.mockResolvedValue(canCheck);
      platform.getAvailableBiometrics.mockResolvedValue(kinds);
      await expect(BiometricController.isAvailable()).resolves.toBe(available);
    },
  );

  it('is not available when the support query fails, and asks nothing further', async () => {
    spyOnErrorLog();
    platform.isDeviceSupported.mockImplementation(broken);
    await expect(BiometricController.isAvailable()).resolves.toBe(false);
    expect(platform.canCheckBiometrics).not.toHaveBeenCalled();
  });
});
