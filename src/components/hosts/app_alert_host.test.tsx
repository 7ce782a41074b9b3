import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlertUtils } from '@/core/ui/app_alert_utils';
import { AppAlertHost } from './app_alert_host';

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('AppAlertHost', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<AppAlertHost />);
  });

  afterEach(() => {
    // Let every queued alert run out so the next test starts with an empty queue.
    act(() => {
      vi.runAllTimers();
    });
    vi.useRealTimers();
  });

  it('shows three errors asked at once one after another, each for its full time', () => {
    act(() => {
      AppAlertUtils.showError('اول');
      AppAlertUtils.showError('دوم');
      AppAlertUtils.showError('سوم');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('اول');

    advance(4999); // one second in, three on screen, most of the way out
    expect(screen.getByRole('alert')).toHaveTextContent('اول');
    advance(1);
    expect(screen.getByRole('alert')).toHaveTextContent('دوم');
    advance(5000);
    expect(screen.getByRole('alert')).toHaveTextContent('سوم');
    advance(5000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an absent error', () => AppAlertUtils.showError(undefined)],
    ['a null error', () => AppAlertUtils.showError(null)],
    ['an empty error', () => AppAlertUtils.showError('')],
    ['an empty info', () => AppAlertUtils.showInfo('')],
    ['an error model without a message', () => AppAlertUtils.showErrorModelMessage({})],
  ])('shows and queues nothing for %s', (_case, show) => {
    act(show);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    // Nothing waits behind it: the next alert shows at once.
    act(() => AppAlertUtils.showInfo('بعدی'));
    expect(screen.getByRole('status')).toHaveTextContent('بعدی');
  });

  it('shows the error model message and an info alert in their turn', () => {
    act(() => {
      AppAlertUtils.showErrorModelMessage({ message: 'شماره نامعتبر است' });
      AppAlertUtils.showInfo('برای خروج دوباره دکمه خروج را لمس نمایید.');
    });
    expect(screen.getByRole('alert')).toHaveTextContent('شماره نامعتبر است');
    expect(screen.queryByRole('status')).toBeNull();
    advance(5000);
    expect(screen.getByRole('status')).toHaveTextContent('برای خروج');
  });

  it('leaves early when swiped up, and not when tapped', () => {
    act(() => {
      AppAlertUtils.showError('اول');
      AppAlertUtils.showError('دوم');
    });
    const bar = screen.getByRole('alert');
    act(() => {
      bar.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100 }));
      bar.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 100 }));
    });
    advance(1500);
    expect(screen.getByRole('alert')).toHaveTextContent('اول');

    act(() => {
      bar.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientY: 100 }));
      bar.dispatchEvent(new PointerEvent('pointermove', { bubbles: true, clientY: 40 }));
    });
    act(() => {
      bar.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, clientY: 40 }));
    });
    advance(1000); // the slide out
    expect(screen.getByRole('alert')).toHaveTextContent('دوم');
  });
});
