/*
 * Drives the controller without rendering anything: opening with arguments, signing in with a
 * code, and asking for a new one. A fake repository supplies the answers, and the tests check the
 * requests sent, the controller's state and the overlay. Sign-in is started but not awaited by the
 * controller, so the tests call `settle` before they look at its outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation/navigation_service';
import { RouteNames } from '@/core/navigation/route_names';
import { AppController } from '@/core/public_controllers/app_controller';
import { AppOverlay } from '@/core/ui/app_overlay';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { settle } from '@/test/deferred_calls';
import { spyOnErrorLog } from '@/test/error_log';
import { resetApp } from '@/test/reset_app';
import { FakeAuthRepository, requestFailures } from '@/modules/auth/pages/fake_auth_repository';
import type { LoginVerificationCodePageArgs } from './login_verification_code_page_args';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';
import { LoginPageRoute } from '@/core/navigation/home_routes';

const mobile = '09121234567';
/**
 * A complete sign-in answer; the storage test expects this same record back from storage.
 */
const signedIn = { token: 'signed-in', name: 'سارا', family: 'احمدی', userId: '42' };

let repository: FakeAuthRepository;
let detachOverlayHost: () => void;

/**
 * The arguments are mocked first because `onInit` reads them; undefined stands for a screen opened
 * without any.
 */
function openWith(args?: LoginVerificationCodePageArgs): LoginVerificationCodePageController {
  vi.spyOn(navigation, 'arguments', 'get').mockReturnValue(args);
  const controller = new LoginVerificationCodePageController();
  controller.onInit();
  return controller;
}

function openAfterCodeSent(expireRemainingTime: string | undefined) {
  return openWith({
    verificationResponse: { authenticationToken: 'code-token', expireRemainingTime },
    phoneNumber: mobile,
  });
}

/** The field reports one keystroke twice, a code filled in from outside once. */
function type(controller: LoginVerificationCodePageController, code: string): void {
  controller.codeController.setText(code);
  controller.onChangeCode(code);
  controller.onChangeCode(code);
}

// The profile mock resolves without calling either callback, so a successful sign-in stops there
// until a test calls one itself. The login route is mocked so that showing it only records the
// call.
beforeEach(() => {
  repository = FakeAuthRepository.install();
  detachOverlayHost = AppOverlay.attachHost();
  vi.spyOn(AppController, 'getUserProfile').mockResolvedValue();
  vi.spyOn(LoginPageRoute, 'show').mockImplementation(() => {});
});

// Mocks are restored before the app is reset, so the reset runs against the real methods, and a
// token record or page stack from one test does not reach the next.
afterEach(async () => {
  detachOverlayHost();
  vi.restoreAllMocks();
  await resetApp();
});

describe('opening the screen', () => {
  // The whole text has to be a number. ' 90 ' passes because blanks around the digits are allowed,
  // while '2 min' gives 0, where `parseInt` alone would have given 2. An absent value is read as
  // '0'.
  it.each([
    { expireRemainingTime: '120', seconds: 120 },
    { expireRemainingTime: ' 90 ', seconds: 90 },
    { expireRemainingTime: undefined, seconds: 0 },
    { expireRemainingTime: '2 min', seconds: 0 },
    { expireRemainingTime: '', seconds: 0 },
  ])(
    'counts down $seconds s for ExpireRemainingTime $expireRemainingTime',
    ({ expireRemainingTime, seconds }) => {
      const controller = openAfterCodeSent(expireRemainingTime);
      expect(controller.remainingSeconds).toBe(seconds);
      expect(controller.authenticationToken).toBe('code-token');
    },
  );

  // `onInit` returns early here, so the fields keep their initial values.
  it('without arguments has no countdown and no token', () => {
    const controller = openWith(undefined);
    expect(controller.remainingSeconds).toBe(0);
    expect(controller.authenticationToken).toBe('');
  });
});

describe('signing in with the code', () => {
  // Three digits stop at the length check. With '4821' the first report sets `isSubmitting` and
  // `lastSubmittedCode` before any waiting, so the second report, in the same turn, finds the
  // request already running.
  it('sends a typed four-digit code once, although the field reports it twice', async () => {
    const controller = openAfterCodeSent('120');
    type(controller, '482');
    expect(repository.answers.login).not.toHaveBeenCalled();

    type(controller, '4821');
    await settle();

    expect(repository.answers.login).toHaveBeenCalledTimes(1);
    expect(repository.answers.login).toHaveBeenCalledWith({
      authenticationToken: 'code-token',
      verifyCode: '4821',
    });
  });

  // A code that is too long stays in the field uncut. The length must be exactly 4, so 5 or 6
  // digits neither send it nor enable the button.
  it.each(['48213', '482193'])(
    'fills in an SMS code of %s whole without sending it',
    async (code) => {
      const controller = openAfterCodeSent('120');
      controller.codeController.setText(code);
      controller.onChangeCode(code);
      await settle();

      expect(controller.codeController.text).toBe(code);
      expect(controller.isEnableButton).toBe(false);
      expect(repository.answers.login).not.toHaveBeenCalled();
    },
  );

  it('ignores a code arriving while a sign-in request runs', async () => {
    // The promise's executor runs at once, so `answerLogin` is already the real resolver when the
    // first code is typed, and the request stays open until the test calls it.
    let answerLogin = (_value: null) => {};
    repository.answers.login.mockReturnValue(new Promise((resolve) => (answerLogin = resolve)));
    const controller = openAfterCodeSent('120');
    type(controller, '4821');
    // Another code than the running one: only `isSubmitting` can hold it back, as it differs from
    // `lastSubmittedCode`.
    type(controller, '1234');
    controller.onTapConfirm();
    expect(controller.isSubmitting).toBe(true);

    answerLogin(null);
    await settle();

    expect(repository.answers.login).toHaveBeenCalledTimes(1);
    expect(controller.isSubmitting).toBe(false);
  });

  // A refusal leaves `lastSubmittedCode` at '4821', which blocks both the button and the field's
  // report. '4822' differs from it and goes out as the second request.
  it('does not send a code the server refused again until it is changed', async () => {
    spyOnErrorLog();
    repository.answer('login', requestFailures.rejected());
    const controller = openAfterCodeSent('120');
    type(controller, '4821');
    await settle();
    // The controller's catch branch does not hide the overlay itself; it relies on
    // `handleRequestFailure` for that.
    expect(AppOverlay.isShowing).toBe(false);

    controller.onTapConfirm();
    type(controller, '4821');
    await settle();
    expect(repository.answers.login).toHaveBeenCalledTimes(1);

    type(controller, '4822');
    await settle();
    expect(repository.answers.login).toHaveBeenCalledTimes(2);
    expect(repository.answers.login).toHaveBeenLastCalledWith(
      expect.objectContaining({ verifyCode: '4822' }),
    );
  });

  // None of these is the server's refusal of the code, so `lastSubmittedCode` is cleared and the
  // unchanged '4821' may go again on a tap. Without the clearing, the user would have to alter a
  // correct code first.
  it.each([
    ['a server error', requestFailures.serverError],
    ['a time-out', requestFailures.timedOut],
    ['an answer that cannot be read', requestFailures.unreadableAnswer],
  ])('sends the same code again after %s on the way', async (_failure, error) => {
    spyOnErrorLog();
    repository.answer('login', error());
    const controller = openAfterCodeSent('120');
    type(controller, '4821');
    await settle();
    expect(AppOverlay.isShowing).toBe(false);

    controller.onTapConfirm();
    await settle();
    expect(repository.answers.login).toHaveBeenCalledTimes(2);
    expect(repository.answers.login).toHaveBeenLastCalledWith(
      expect.objectContaining({ verifyCode: '4821' }),
    );
  });

  // No login answer is set up, so the fake gives null. That is not an error: the controller hides
  // the overlay itself, and neither storage nor the profile request is reached.
  it('hides the overlay and stays when the sign-in gives nothing', async () => {
    const controller = openAfterCodeSent('120');
    type(controller, '4821');
    await settle();

    // One entry for the one request: the overlay was already showing when it was made.
    expect(repository.overlayDuringRequests).toEqual([true]);
    expect(AppOverlay.isShowing).toBe(false);
    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(AppController.getUserProfile).not.toHaveBeenCalled();
  });

  it('stores the token record, then loads the profile under the overlay', async () => {
    repository.answer('login', signedIn);
    const controller = openAfterCodeSent('120');
    type(controller, '4821');
    await settle();

    expect(AppStorageUtils.readTokenDetails()).toEqual(signedIn);
    // Still showing because neither profile callback has run; hiding it is left to them.
    expect(AppOverlay.isShowing).toBe(true);
    expect(AppController.getUserProfile).toHaveBeenCalledOnce();
  });

  async function signInAndAnswerProfile(outcome: 'loaded' | 'failed'): Promise<void> {
    repository.answer('login', signedIn);
    const controller = openAfterCodeSent('120');
    type(controller, '4821');
    await settle();
    // `getUserProfile` takes the failure callback first and the success callback second; swapping
    // them here would send each test to the wrong screen.
    const [onFailure, onSuccess] = vi.mocked(AppController.getUserProfile).mock.calls[0];
    if (outcome === 'loaded') onSuccess({ name: 'سارا' });
    else onFailure();
  }

  // `DashboardPageRoute.show` is not mocked, so navigation needs a page under the dashboard's
  // name. Comparing the whole stack shows that no sign-in screen remains beneath it.
  it('opens the dashboard alone once the profile is loaded', async () => {
    const screen = { page: () => null };
    navigation.configure({
      pages: [{ name: RouteNames.dashboardPage, ...screen }],
      unknownPage: { name: 'unknown', ...screen },
      observers: [],
    });
    await signInAndAnswerProfile('loaded');
    expect(AppOverlay.isShowing).toBe(false);
    expect(navigation.stack.map((entry) => entry.name)).toEqual([RouteNames.dashboardPage]);
  });

  it('opens the login screen alone when the profile fails', async () => {
    await signInAndAnswerProfile('failed');
    expect(AppOverlay.isShowing).toBe(false);
    expect(LoginPageRoute.show).toHaveBeenCalled();
  });
});

describe('asking for a new code', () => {
  // Two requests in a row: the number gives 'number-token', which then buys the code and
  // 'new-code-token'. The old 'code-token' plays no part in them.
  it('sends a new code to the same number and restarts the countdown with its length', async () => {
    repository.answer('checkAuthentication', { authenticationToken: 'number-token' });
    repository.answer('verificationMobile', {
      authenticationToken: 'new-code-token',
      expireRemainingTime: '90',
    });
    const controller = openAfterCodeSent('0');
    type(controller, '4821');
    await settle();
    // Read after the sign-in attempt, so the later step of exactly 1 comes from the new code
    // alone.
    const countDownKey = controller.countDownKey;

    await controller.onTapSendCodeAgain();

    expect(repository.answers.checkAuthentication).toHaveBeenCalledWith({ mobile });
    expect(repository.answers.verificationMobile).toHaveBeenCalledWith({
      authenticationToken: 'number-token',
    });
    expect(controller.remainingSeconds).toBe(90);
    expect(controller.countDownKey).toBe(countDownKey + 1);
    expect(controller.authenticationToken).toBe('new-code-token');
    expect(controller.codeController.text).toBe('');
    // `sendCode` leaves the overlay showing when it succeeds, so this checks that the controller
    // hides it.
    expect(AppOverlay.isShowing).toBe(false);
  });

  // The refused '4821' would be blocked as a repeat if asking for a new code did not clear
  // `lastSubmittedCode`. The second login has to carry the new token with the same digits.
  it('sends the new code even when it has the digits of the one refused before', async () => {
    spyOnErrorLog();
    repository.answer('login', requestFailures.rejected());
    repository.answer('checkAuthentication', { authenticationToken: 'number-token' });
    repository.answer('verificationMobile', { authenticationToken: 'new-code-token' });
    const controller = openAfterCodeSent('0');
    type(controller, '4821');
    await settle();

    await controller.onTapSendCodeAgain();
    type(controller, '4821');
    await settle();

    expect(repository.answers.login).toHaveBeenCalledTimes(2);
    expect(repository.answers.login).toHaveBeenLastCalledWith({
      authenticationToken: 'new-code-token',
      verifyCode: '4821',
    });
  });

  // Runs once for each kind of failure the fake offers. `sendCode` then gives null and the
  // controller returns before changing anything, so the unchanged key leaves the countdown ended
  // and the link available for another try.
  it.each(Object.entries(requestFailures))(
    'keeps the ended countdown and the token when the request fails (%s)',
    async (_failure, error) => {
      spyOnErrorLog();
      repository.answer('checkAuthentication', error());
      const controller = openAfterCodeSent('0');
      const countDownKey = controller.countDownKey;

      await controller.onTapSendCodeAgain();

      expect(controller.countDownKey).toBe(countDownKey);
      expect(controller.remainingSeconds).toBe(0);
      expect(controller.authenticationToken).toBe('code-token');
      expect(AppOverlay.isShowing).toBe(false);
    },
  );
});
