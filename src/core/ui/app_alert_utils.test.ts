/*
 * Checks how alert texts are cut, through the message the shared AppAlertQueue puts on screen.
 * Fake timers let each alert run out before the next one is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAlertQueue } from './app_alert_queue';
import { alertTextLimit, AppAlertUtils } from './app_alert_utils';

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  // Lets the alerts run out, so every case starts on an empty queue.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('the text of an alert', () => {
  const shown = (show: (text: string) => void, text: string) => {
    show(text);
    // On an empty queue the alert becomes current at once, so it is read before the timers clear
    // it.
    const message = AppAlertQueue.instance.current?.message;
    vi.runAllTimers();
    return message;
  };
  const letters = (count: number) => 'ش'.repeat(count);

  // In the emoji row the pair's first half is character 300, so the cut moves back to 299.
  it.each([
    ['a short message', 'کد تأیید اشتباه است.', 'کد تأیید اشتباه است.'],
    ['a message of exactly the limit', letters(alertTextLimit), letters(alertTextLimit)],
    ['one letter more', letters(alertTextLimit + 1), `${letters(alertTextLimit)}…`],
    ['300,000 letters without a space', letters(300_000), `${letters(alertTextLimit)}…`],
    [
      'an emoji across the cut',
      `${letters(alertTextLimit - 1)}\u{1F600}tail`,
      `${letters(alertTextLimit - 1)}…`,
    ],
  ])('of %s', (_, text, expected) => {
    expect(shown(AppAlertUtils.showError, text)).toBe(expected);
    expect(shown(AppAlertUtils.showInfo, text)).toBe(expected);
  });
});
