import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createSmsRetriever,
  setSmsRetrieverFactory,
  type SmsCodeListener,
  type SmsRetriever,
} from '@/core/platform/sms_retriever';
import { AppTextController } from '@/core/state/app_text_controller';
import { AppSmsOtpTextField } from './app_sms_otp_text_field';

const screenState = vi.hoisted(() => ({ awake: false }));
vi.mock('@/core/platform/keep_awake', () => ({
  keepScreenAwake: async () => void (screenState.awake = true),
  allowScreenSleep: async () => void (screenState.awake = false),
}));

/** A retriever the test drives: it records the calls and delivers codes on demand. */
class FakeSmsRetriever implements SmsRetriever {
  readonly calls: string[] = [];
  private readonly listeners = new Set<SmsCodeListener>();

  async getAppSignature() {
    this.calls.push('getAppSignature');
    return 'AbCdEfGhIjK';
  }

  async listenForCode(codePattern: string) {
    this.calls.push(`listenForCode ${codePattern}`);
  }

  onCode(listener: SmsCodeListener) {
    this.calls.push('onCode');
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  deliver(code: string | undefined) {
    act(() => this.listeners.forEach((listener) => listener(code)));
  }

  get listenerCount() {
    return this.listeners.size;
  }
}

function renderCodeField() {
  const retriever = new FakeSmsRetriever();
  setSmsRetrieverFactory(() => retriever);
  const controller = new AppTextController();
  const onChanged = vi.fn();
  const view = render(<AppSmsOtpTextField controller={controller} onChanged={onChanged} />);
  return { retriever, controller, onChanged, ...view };
}

const codeField = () => screen.getByRole('textbox', { name: 'کد ارسال شده را وارد کنید' });

describe('AppSmsOtpTextField', () => {
  afterEach(() => setSmsRetrieverFactory(() => createSmsRetriever()));

  it('subscribes to codes before it starts listening with the four-to-six digit pattern', () => {
    const { retriever } = renderCodeField();
    expect(retriever.calls.slice(0, 2)).toEqual(['onCode', 'listenForCode \\d{4,6}']);
    expect(retriever.calls).toContain('getAppSignature');
  });

  it('puts a received six-digit code in whole and reports it once', () => {
    const { retriever, controller, onChanged } = renderCodeField();
    retriever.deliver('123456');
    expect(controller.text).toBe('123456');
    expect(codeField()).toHaveValue('123456');
    expect(onChanged.mock.calls).toEqual([['123456']]);
  });

  it('reports a keystroke twice with the same text', async () => {
    const { onChanged } = renderCodeField();
    await userEvent.setup().type(codeField(), '7');
    expect(onChanged.mock.calls).toEqual([['7'], ['7']]);
  });

  it('shows the clear button only with text; clearing reports the empty text, focus kept', async () => {
    const user = userEvent.setup();
    const { controller, onChanged } = renderCodeField();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
    await user.type(codeField(), '12');
    onChanged.mockClear();

    await user.click(screen.getByRole('button', { name: 'پاک کردن' }));

    expect(controller.text).toBe('');
    expect(onChanged.mock.calls).toEqual([['']]);
    expect(codeField()).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'پاک کردن' })).toBeNull();
  });

  it('admits four typed digits only', async () => {
    const { controller } = renderCodeField();
    await userEvent.setup().type(codeField(), '12a3456');
    expect(controller.text).toBe('1234');
  });

  it('keeps the screen on while it waits for the SMS, and no longer once removed', () => {
    const { unmount } = renderCodeField();
    expect(screenState.awake).toBe(true);
    unmount();
    expect(screenState.awake).toBe(false);
  });

  it('stops taking codes and reporting changes once removed', () => {
    const { retriever, controller, onChanged, unmount } = renderCodeField();
    unmount();
    expect(retriever.listenerCount).toBe(0);
    controller.setText('9999');
    expect(onChanged).not.toHaveBeenCalled();
  });
});
