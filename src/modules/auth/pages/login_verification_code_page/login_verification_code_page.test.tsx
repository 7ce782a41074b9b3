/*
 * Renders the code screen around a real controller and checks what the user sees: the send-again
 * link, the running timer, the code field and the sign-in button. The repository is a fake, and
 * the screen's arguments come from a mocked navigation getter, so each test sets the countdown
 * length through `expireRemainingTime`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/core/navigation/navigation_service';
import { AppOverlay } from '@/core/ui/app_overlay';
import { FakeAuthRepository } from '@/modules/auth/pages/fake_auth_repository';
import type { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';
import { LoginVerificationCodePage } from './login_verification_code_page';
import { LoginVerificationCodePageController } from './login_verification_code_page_controller';

let repository: FakeAuthRepository;
let detachOverlayHost: () => void;

/**
 * The getter has to be mocked before `onInit`, which reads the arguments once. `onReady` is not
 * called, so no focus request or dashboard preload runs.
 */
function renderAfterCodeSent(verificationResponse: VerificationMobileResponse) {
  vi.spyOn(navigation, 'arguments', 'get').mockReturnValue({
    verificationResponse,
    phoneNumber: '09121234567',
  });
  const controller = new LoginVerificationCodePageController();
  controller.onInit();
  render(<LoginVerificationCodePage controller={controller} />);
  return controller;
}

beforeEach(() => {
  repository = FakeAuthRepository.install();
  detachOverlayHost = AppOverlay.attachHost();
});

afterEach(() => {
  detachOverlayHost();
  vi.restoreAllMocks();
});

describe('LoginVerificationCodePage', () => {
  it('offers the send-again link at once when the answer has no ExpireRemainingTime', () => {
    renderAfterCodeSent({ authenticationToken: 'code-token' });
    expect(screen.getByRole('button', { name: 'ارسال مجدد' })).toBeVisible();
    expect(screen.queryByRole('timer')).toBeNull();
  });

  // The old length is 0, so the link is there at once. Two digits are too few to be sent, and the
  // new code clears them; 90 seconds then show as 01:30.
  it('counts down again, from the new length, only once a new code was sent', async () => {
    repository.answer('checkAuthentication', { authenticationToken: 'number-token' });
    repository.answer('verificationMobile', {
      authenticationToken: 'new-code-token',
      expireRemainingTime: '90',
    });
    const user = userEvent.setup();
    renderAfterCodeSent({ authenticationToken: 'code-token', expireRemainingTime: '0' });
    await user.type(screen.getByPlaceholderText('1234'), '12');

    await user.click(screen.getByRole('button', { name: 'ارسال مجدد' }));

    expect(await screen.findByRole('timer')).toHaveTextContent('01:30');
    expect(screen.getByPlaceholderText('1234')).toHaveValue('');
  });

  it('keeps the running countdown when the field changes', async () => {
    const user = userEvent.setup();
    renderAfterCodeSent({ authenticationToken: 'code-token', expireRemainingTime: '120' });
    const timer = screen.getByRole('timer');

    await user.type(screen.getByPlaceholderText('1234'), '48');

    // Comparing the element itself, not its text, shows that typing did not remount the countdown.
    expect(screen.getByRole('timer')).toBe(timer);
    expect(screen.getByRole('button', { name: 'ورود' })).toHaveAttribute('aria-disabled', 'true');
  });
});
