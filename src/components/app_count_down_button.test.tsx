/*
 * Covers the countdown's text and the button built on it, which shows a timer until its seconds
 * run out and the send-again link after that. The counting tests run on a fake clock and step it
 * second by second.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCountDownButton } from './app_count_down_button';
import { countdownText } from '@/core/utils/countdown_text';

describe('countdownText', () => {
  // Under an hour the text is minutes and seconds; from an hour on it is hours and minutes, the
  // seconds being dropped: 3661 s is 1 h 1 min 1 s, shown as 01:01. Whole days go in front: 90061
  // - 86400 leaves the same 3661.
  it.each([
    [125, '02:05'],
    [59, '00:59'],
    [3661, '01:01'],
    [7, '00:07'],
    [1, '00:01'],
    [600, '10:00'],
    [86400, '01 days 00:00'],
    [90061, '01 days 01:01'],
  ])('%i seconds show %j', (seconds, shown) => {
    expect(countdownText(seconds)).toBe(shown);
  });
});

describe('AppCountDownButton', () => {
  it('with 0 seconds shows the send-again link at once', async () => {
    const onTapSendAgain = vi.fn();
    render(<AppCountDownButton seconds={0} onTapSendAgain={onTapSendAgain} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'ارسال مجدد' }));
    expect(onTapSendAgain).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('timer')).toBeNull();
  });
});

describe('AppCountDownButton while counting', () => {
  // Kept to this group, since user-event in the click test above waits on real timers.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('counts down once a second and then turns into the link', () => {
    render(<AppCountDownButton seconds={3} onTapSendAgain={() => {}} />);
    expect(screen.getByRole('timer')).toHaveTextContent('00:03');
    expect(screen.queryByRole('button')).toBeNull();
    // `act` lets React apply the tick's state change before the text is read.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:02');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByRole('timer')).toHaveTextContent('00:01');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByRole('timer')).toBeNull();
    expect(screen.getByRole('button', { name: 'ارسال مجدد' })).toBeInTheDocument();
  });

  it('starts at its full length although the clock moves on while it is built', () => {
    let now = Date.now();
    // Each reading of the clock is 3 ms later than the one before. If the end time and the first
    // display used separate readings, 89.997 s would be left, and rounding down would show 01:29.
    vi.spyOn(Date, 'now').mockImplementation(() => (now += 3));
    render(<AppCountDownButton seconds={90} onTapSendAgain={() => {}} />);
    expect(screen.getByRole('timer')).toHaveTextContent('01:30');
  });

  it('keeps its end time on a re-render and starts again with a new key', () => {
    const { rerender } = render(
      <AppCountDownButton key={1} seconds={125} onTapSendAgain={() => {}} />,
    );
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // Same key, so the component keeps its state: 125 - 5 = 120 s, shown as 02:00.
    rerender(<AppCountDownButton key={1} seconds={125} onTapSendAgain={() => {}} />);
    expect(screen.getByRole('timer')).toHaveTextContent('02:00');
    // A new key makes React mount a fresh component, which counts from the full 125 s again.
    rerender(<AppCountDownButton key={2} seconds={125} onTapSendAgain={() => {}} />);
    expect(screen.getByRole('timer')).toHaveTextContent('02:05');
  });
});
