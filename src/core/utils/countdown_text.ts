const twoDigits = (value: number) => (value > 9 ? String(value) : `0${value}`);

/**
 * Remaining seconds as minutes:seconds, after the whole days when there are any; hours are not
 * shown (3661 gives 01:01).
 */
export function countdownText(remainingSeconds: number): string {
  const days = Math.floor(remainingSeconds / 86400);
  const minutes = Math.floor((remainingSeconds % 3600) / 60);
  const seconds = remainingSeconds % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return days > 0 ? `${twoDigits(days)} days ${clock}` : clock;
}
