import { beforeEach, describe, expect, it, vi } from 'vitest';

type StateListener = (state: { isActive: boolean }) => void;

const app = vi.hoisted(() => ({
  listeners: new Set<StateListener>(),
  isActive: true,
  setActive(isActive: boolean) {
    app.isActive = isActive;
    for (const listener of [...app.listeners]) listener({ isActive });
  },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_event: string, listener: StateListener) => {
      app.listeners.add(listener);
      return { remove: async () => void app.listeners.delete(listener) };
    },
    getState: async () => ({ isActive: app.isActive }),
  },
}));

const authenticate = vi.hoisted(() => vi.fn());
vi.mock('@aparajita/capacitor-biometric-auth', async (importOriginal) => {
  const original = await importOriginal<typeof import('@aparajita/capacitor-biometric-auth')>();
  return { ...original, BiometricAuth: { authenticate } };
});

const { AndroidBiometryStrength, BiometryError, BiometryErrorType } =
  await import('@aparajita/capacitor-biometric-auth');
const { AndroidBiometrics } = await import('./biometrics_android');

const failure = (code: (typeof BiometryErrorType)[keyof typeof BiometryErrorType]) =>
  new BiometryError('prompt ended', code);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AndroidBiometrics.authenticate', () => {
  beforeEach(() => {
    authenticate.mockReset();
    app.listeners.clear();
    app.isActive = true;
  });

  it('asks for strong biometrics only, with a confirmation', async () => {
    authenticate.mockResolvedValue(undefined);
    await expect(new AndroidBiometrics().authenticate('reason')).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledWith({
      reason: 'reason',
      allowDeviceCredential: false,
      androidBiometryStrength: AndroidBiometryStrength.strong,
      androidConfirmationRequired: true,
    });
  });

  it.each([BiometryErrorType.userCancel, BiometryErrorType.authenticationFailed])(
    'gives false when the prompt ends with %s',
    async (code) => {
      authenticate.mockRejectedValue(failure(code));
      await expect(new AndroidBiometrics().authenticate('reason')).resolves.toBe(false);
      expect(authenticate).toHaveBeenCalledOnce();
    },
  );

  it('fails on a platform error such as a lockout', async () => {
    authenticate.mockRejectedValue(failure(BiometryErrorType.biometryLockout));
    await expect(new AndroidBiometrics().authenticate('reason')).rejects.toThrow('prompt ended');
  });

  it('shows the prompt again once the app is back from the background', async () => {
    authenticate.mockImplementationOnce(async () => {
      app.setActive(false);
      throw failure(BiometryErrorType.systemCancel);
    });
    authenticate.mockResolvedValueOnce(undefined);

    const result = new AndroidBiometrics().authenticate('reason');
    await settle();
    expect(authenticate).toHaveBeenCalledOnce();
    app.setActive(true);

    await expect(result).resolves.toBe(true);
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('does not show it again when the system closed it in the foreground', async () => {
    authenticate.mockRejectedValue(failure(BiometryErrorType.systemCancel));
    await expect(new AndroidBiometrics().authenticate('reason')).resolves.toBe(false);
    expect(authenticate).toHaveBeenCalledOnce();
  });
});
