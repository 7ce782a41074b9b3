/*
 * Drives the login controller without a screen, from a tap to the requests, the stored number and
 * the call that opens the code screen. The repository is a fake whose answers each test chooses,
 * while the overlay, the storage and the service set-up are the app's own. The shared overlay host
 * and the spies are put in place before each test and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricController } from '@/core/public_controllers/biometric_controller';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppOverlay } from '@/core/ui/app_overlay';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { appServices } from '@/core/utils/app_services';
import { settle } from '@/test/deferred_calls';
import { spyOnErrorLog } from '@/test/error_log';
import { FakeAuthRepository, requestFailures } from '@/modules/auth/pages/fake_auth_repository';
import { LoginPageController } from './login_page_controller';
import { LoginVerificationCodePageRoute } from '@/modules/auth/pages/login_verification_code_page/login_verification_code_page_route';

const mobile = '09121234567';
/**
 * The two tokens differ so that a test can tell which answer a value came from: the code request
 * must carry the first one.
 */
const checked = { authenticationToken: 'first-token', loginType: 'otp' };
const sent = { authenticationToken: 'second-token', expireRemainingTime: '120' };

let repository: FakeAuthRepository;
let detachOverlayHost: () => void;

/**
 * `onReady` is called by hand because no screen is drawn here; it starts the biometric check and
 * the version lookup without waiting for them.
 */
function createController(): LoginPageController {
  const controller = new LoginPageController();
  controller.onReady();
  return controller;
}

beforeEach(() => {
  repository = FakeAuthRepository.install();
  detachOverlayHost = AppOverlay.attachHost();
  // `onReady` preloads the code screen and a sent code shows it, so both are replaced to keep
  // these tests on the controller alone.
  vi.spyOn(LoginVerificationCodePageRoute, 'show').mockImplementation(() => {});
  vi.spyOn(LoginVerificationCodePageRoute, 'preload').mockResolvedValue();
  vi.spyOn(AppAlertUtils, 'showError').mockImplementation(() => {});
  // Biometrics are available unless a test says otherwise.
  vi.spyOn(BiometricController, 'isAvailable').mockResolvedValue(true);
});

afterEach(() => {
  detachOverlayHost();
  vi.restoreAllMocks();
});

describe('sending the code', () => {
  it('asks for the token, then the code, under one overlay, and opens the code screen', async () => {
    repository.answer('checkAuthentication', checked);
    repository.answer('verificationMobile', sent);
    const controller = createController();
    controller.mobileController.setText(mobile);

    await controller.onTapConfirm();

    expect(repository.answers.checkAuthentication).toHaveBeenCalledWith({ mobile });
    expect(repository.answers.verificationMobile).toHaveBeenCalledWith({
      authenticationToken: 'first-token',
    });
    // One entry for each request, noted as it went out: the overlay was up for the number check
    // and still up for the code request.
    expect(repository.overlayDuringRequests).toEqual([true, true]);
    expect(AppOverlay.isShowing).toBe(false);
    expect(AppStorageUtils.readPhoneNumber()).toBe(mobile);
    expect(LoginVerificationCodePageRoute.show).toHaveBeenCalledWith({
      verificationResponse: sent,
      phoneNumber: mobile,
    });
  });

  // An empty record still counts as an answer; it is null that stops the sequence.
  it('sends the code request even when the first answer has no token', async () => {
    repository.answer('checkAuthentication', {});
    repository.answer('verificationMobile', sent);
    const controller = createController();
    controller.mobileController.setText(mobile);

    await controller.onTapConfirm();

    expect(repository.answers.verificationMobile).toHaveBeenCalledWith({
      authenticationToken: undefined,
    });
    expect(LoginVerificationCodePageRoute.show).toHaveBeenCalled();
  });

  // Ten cases: two empty answers, and four kinds of failure at each of the two requests. Where the
  // number request is the one that stops, the code request still has a good answer ready, so
  // wrongly carrying on would open the code screen and fail the test.
  const stops = [
    { outcome: 'the number request gives nothing', number: null, code: sent },
    { outcome: 'the code request gives nothing', number: checked, code: null },
    ...Object.entries(requestFailures).flatMap(([failure, error]) => [
      { outcome: `the number request fails (${failure})`, number: error(), code: sent },
      { outcome: `the code request fails (${failure})`, number: checked, code: error() },
    ]),
  ];

  it.each(stops)(
    'stops with the overlay hidden and nothing stored when $outcome',
    async ({ number, code }) => {
      spyOnErrorLog();
      repository.answer('checkAuthentication', number);
      repository.answer('verificationMobile', code);
      const controller = createController();
      controller.mobileController.setText(mobile);

      await controller.onTapConfirm();

      expect(AppOverlay.isShowing).toBe(false);
      // The number is written after a code has been sent, so a stop at either request leaves the
      // storage without one.
      expect(AppStorageUtils.readPhoneNumber()).toBeNull();
      expect(LoginVerificationCodePageRoute.show).not.toHaveBeenCalled();
      // The typed number stays in the field, ready for another try.
      expect(controller.mobileController.text).toBe(mobile);
    },
  );

  describe('before the services have come', () => {
    // `appServices` is shared, so a set-up that succeeds at once replaces the one from the test
    // and is awaited before the next test begins.
    afterEach(async () => {
      appServices.install(async () => {});
      await appServices.ready();
    });

    it('sends once they are set up, and again after a set-up that could not be fetched', async () => {
      const errorLog = spyOnErrorLog();
      repository.answer('checkAuthentication', checked);
      repository.answer('verificationMobile', sent);
      // The first set-up rejects with the kind of error a browser gives when a dynamic import
      // cannot be loaded; later ones succeed.
      const setUp = vi
        .fn<() => Promise<void>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue();
      appServices.install(setUp);
      const controller = createController();
      controller.mobileController.setText(mobile);

      await controller.onTapConfirm();
      expect(AppOverlay.isShowing).toBe(false);
      // The repository is looked up after `appServices.ready()`, so a failed set-up ends the
      // attempt before the first request.
      expect(repository.answers.checkAuthentication).not.toHaveBeenCalled();
      expect(String(errorLog.mock.calls[0]?.[0])).toContain('No internet connection');

      // A failed set-up is not kept: the second tap runs it again, which makes two calls, and then
      // goes through to the code screen.
      await controller.onTapConfirm();
      expect(setUp).toHaveBeenCalledTimes(2);
      expect(LoginVerificationCodePageRoute.show).toHaveBeenCalled();
    });
  });

  it('refuses a short number with the validator message and sends nothing', async () => {
    const controller = createController();
    // Ten digits, one short of the eleven that `isEnableButton` needs. Calling `onTapConfirm`
    // directly goes past the button, so the validator has to stop it.
    controller.mobileController.setText('0912123456');

    await controller.onTapConfirm();

    expect(controller.isEnableButton).toBe(false);
    expect(AppAlertUtils.showError).toHaveBeenCalledWith('شماره تماس را صحیح وارد نمایید...!');
    expect(repository.answers.checkAuthentication).not.toHaveBeenCalled();
  });
});

describe('fingerprint sign-in', () => {
  // The first row meets the three conditions and each other row breaks just one, so each condition
  // is shown to be needed.
  it.each([
    {
      given: 'allowed with a remembered number',
      available: true,
      number: mobile,
      allowed: true,
      offered: true,
    },
    { given: 'not allowed', available: true, number: mobile, allowed: false, offered: false },
    { given: 'no remembered number', available: true, number: null, allowed: true, offered: false },
    {
      given: 'no usable biometrics',
      available: false,
      number: mobile,
      allowed: true,
      offered: false,
    },
  ])('is offered with $given: $offered', async ({ available, number, allowed, offered }) => {
    vi.mocked(BiometricController.isAvailable).mockResolvedValue(available);
    // Stored before the controller is made, because the offer is decided once, from what `onReady`
    // finds.
    if (number !== null) void AppStorageUtils.writePhoneNumber(number);
    void AppStorageUtils.writeFingerprint(allowed);

    const controller = createController();
    // `showBiometric` starts as false, so without this wait the rows that expect false would pass
    // before the check had finished.
    await settle();

    expect(controller.showBiometric).toBe(offered);
  });

  // The field starts empty, so the number in the request can only have come from the storage; from
  // there on the path is the same as for the button.
  it('sends the code to the remembered number after a passed fingerprint check', async () => {
    void AppStorageUtils.writePhoneNumber(mobile);
    vi.spyOn(BiometricController, 'authenticateWithBiometrics').mockResolvedValue(true);
    repository.answer('checkAuthentication', checked);
    repository.answer('verificationMobile', sent);
    const controller = createController();

    await controller.onTapBiometric();

    expect(controller.mobileController.text).toBe(mobile);
    expect(repository.answers.checkAuthentication).toHaveBeenCalledWith({ mobile });
    expect(LoginVerificationCodePageRoute.show).toHaveBeenCalled();
  });

  // A number is remembered here, so the empty field shows that a failed check returns before the
  // number is filled in.
  it('leaves the screen as it was when the fingerprint check fails', async () => {
    void AppStorageUtils.writePhoneNumber(mobile);
    vi.spyOn(BiometricController, 'authenticateWithBiometrics').mockResolvedValue(false);
    const controller = createController();

    await controller.onTapBiometric();

    expect(controller.mobileController.text).toBe('');
    expect(repository.answers.checkAuthentication).not.toHaveBeenCalled();
  });
});
