/*
 * Renders the login screen with a real controller and checks what the keyboard and the typed
 * number change on it. Requests would go to the fake repository.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboard } from '@/core/platform/keyboard';
import { FakeAuthRepository } from '@/modules/auth/pages/fake_auth_repository';
import { LoginPageController } from './login_page_controller';
import { LoginPage } from './login_page';

/**
 * `onReady` is not called here, so no biometric or version lookup overwrites the values set below.
 */
function renderLoginPage({ offersFingerprint }: { offersFingerprint: boolean }) {
  const controller = new LoginPageController();
  runInAction(() => {
    controller.showBiometric = offersFingerprint;
    controller.versionName = '1.4.2';
  });
  render(<LoginPage controller={controller} />);
  return controller;
}

beforeEach(() => {
  FakeAuthRepository.install();
});

afterEach(() => {
  // Unmounted first: the screen watches the keyboard.
  cleanup();
  // The keyboard state is shared, so one left visible would hide the entry and version in the next
  // test.
  keyboard.setVisible(false);
  vi.restoreAllMocks();
});

describe('LoginPage', () => {
  it('shows the fingerprint entry and the version only while the keyboard is hidden', () => {
    renderLoginPage({ offersFingerprint: true });
    expect(screen.getByRole('button', { name: 'ورود با اثر انگشت' })).toBeVisible();
    expect(screen.getByText('ورژن 1.4.2')).toBeVisible();

    // `act` lets React finish the redraw before the checks below.
    act(() => keyboard.setVisible(true));

    expect(screen.queryByRole('button', { name: 'ورود با اثر انگشت' })).toBeNull();
    expect(screen.queryByText('ورژن 1.4.2')).toBeNull();
  });

  it('takes only digits, at most eleven, with a clear button from the first one on', async () => {
    const user = userEvent.setup();
    renderLoginPage({ offersFingerprint: false });
    const field = screen.getByPlaceholderText('09129876543');
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();

    // The space, the letters and the Persian digits ۱۲ are dropped, not converted: 0912 and
    // 3456789 make exactly eleven digits, which leaves no room for the 0 typed next.
    await user.type(field, '0912 abc۱۲3456789');
    expect(field).toHaveValue('09123456789');
    await user.type(field, '0');
    expect(field).toHaveValue('09123456789');
    expect(screen.getByRole('button', { name: 'ارسال کد' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );

    // Clearing takes the length from 11 to 0, so the send button is disabled again.
    await user.click(screen.getByRole('button', { name: 'پاک کردن' }));
    expect(field).toHaveValue('');
    expect(screen.getByRole('button', { name: 'ارسال کد' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});
