/*
 * Makes both plugin listeners fail to register and checks that the failure is only logged, while
 * the window's pagehide event still reaches the callback as `detached`.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppConstants } from '@/config/app_constants';
import { listenToAppLifecycle } from './app_lifecycle';

// In a browser the plugin's web code is loaded on first use, which fails offline.
const offline = vi.hoisted(() => new TypeError('Failed to fetch dynamically imported module'));
vi.mock('@capacitor/app', () => ({
  App: { addListener: () => Promise.reject(offline) },
}));

describe('the app lifecycle watch', () => {
  it('logs a listener that cannot be added and still reports the page going away', async () => {
    const warn = vi.spyOn(AppConstants.logger, 'warn').mockImplementation(() => {});
    const onChange = vi.fn();

    const stop = listenToAppLifecycle(onChange);
    // One warning for each of the two listeners, `appStateChange` and `pause`. The rejections are
    // handled asynchronously, so the test has to wait for them.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(2));
    window.dispatchEvent(new Event('pagehide'));
    stop();

    expect(warn).toHaveBeenCalledWith('app lifecycle listener', offline);
    expect(onChange).toHaveBeenCalledExactlyOnceWith('detached');
    warn.mockRestore();
  });
});
