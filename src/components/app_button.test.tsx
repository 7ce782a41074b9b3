/*
 * Clicks the button beside a focused text field and watches three effects: the action, the haptic
 * and the field's focus. Enabled, all three must happen, and a failing haptic must not stop the
 * action; disabled, none may.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { haptics } from '@/core/platform/haptics';
import { AppButton } from './app_button';

/**
 * The field is there to hold the focus, which stands for an open keyboard; the returned spy
 * records the button's action.
 */
function renderWithField(isEnabled: boolean) {
  const onPressed = vi.fn();
  render(
    <>
      <input aria-label="mobile" />
      <AppButton
        title="ارسال کد"
        backgroundColor="#5158bb"
        isEnabled={isEnabled}
        isFullWidth
        onPressed={onPressed}
      />
    </>,
  );
  return onPressed;
}

describe('AppButton', () => {
  afterEach(() => vi.restoreAllMocks());

  it('when enabled gives a haptic, takes the focus from the field and runs the action', async () => {
    const user = userEvent.setup();
    const impact = vi.spyOn(haptics, 'impactMedium').mockResolvedValue();
    const onPressed = renderWithField(true);
    const field = screen.getByRole('textbox', { name: 'mobile' });
    await user.click(field);
    // Without this check the later loss of focus would prove nothing.
    expect(field).toHaveFocus();

    await user.click(screen.getByRole('button', { name: 'ارسال کد' }));

    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(impact).toHaveBeenCalledTimes(1);
    expect(field).not.toHaveFocus();
  });

  it('still acts when the haptic fails, as it does offline before its web code has loaded', async () => {
    const failed = new TypeError('Failed to fetch dynamically imported module');
    vi.spyOn(haptics, 'impactMedium').mockRejectedValue(failed);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const onPressed = renderWithField(true);
    await userEvent.setup().click(screen.getByRole('button', { name: 'ارسال کد' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The rejection is handled asynchronously, after the click handler has gone on to the action,
    // so the warning may come later.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('[warn]', 'haptics', failed));
  });

  it('when disabled does nothing: no action, no haptic, the field keeps the focus', async () => {
    const user = userEvent.setup();
    const impact = vi.spyOn(haptics, 'impactMedium').mockResolvedValue();
    const onPressed = renderWithField(false);
    const field = screen.getByRole('textbox', { name: 'mobile' });
    await user.click(field);

    const button = screen.getByRole('button', { name: 'ارسال کد' });
    // Marked through ARIA only, so the click below does reach the handler, which has to turn it
    // away.
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await user.click(button);

    expect(onPressed).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    // Holds because the button prevents the default of mouse-down, which would otherwise move the
    // focus.
    expect(field).toHaveFocus();
  });
});
