import { onTestFinished, vi } from 'vitest';
import { AppConstants } from '@/config/app_constants';

/**
 * For a test in which the app logs a failure it caught: keeps the error log quiet for that test
 * (the console guard fails a test on any other error output) and returns it to check.
 */
export function spyOnErrorLog() {
  const errorLog = vi.spyOn(AppConstants.logger, 'error').mockImplementation(() => {});
  onTestFinished(() => errorLog.mockRestore());
  return errorLog;
}
