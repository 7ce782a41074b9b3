/*
 * Runs AppServices with a mock function as the set-up and a fresh instance in each test, so no
 * loading state carries over. Installing only stores the function; ready calls it and shares one
 * promise, while whenReady waits on a signal and starts nothing. The order inside each test
 * matters, since the assertions count how often the set-up ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { isFailedInTransit } from '@/api_client/failed_in_transit';
import { AppServices } from './app_services';

describe('AppServices', () => {
  it('sets them up once for every caller, and tells those that only wait', async () => {
    const services = new AppServices();
    const setUp = vi.fn(async () => {});
    services.install(setUp);
    let waited = false;
    void services.whenReady().then(() => (waited = true));
    // Lets callbacks already queued run, so a whenReady that resolved too early would have set
    // waited by now.
    await Promise.resolve();
    expect(waited).toBe(false);
    expect(setUp).not.toHaveBeenCalled();

    // The second call comes before the first settles, so it gets the promise kept by the first and
    // the set-up runs once.
    await Promise.all([services.ready(), services.ready()]);
    await services.whenReady();
    expect(setUp).toHaveBeenCalledTimes(1);
    expect(waited).toBe(true);
  });

  it('fails a set-up whose code cannot be fetched as no connection, and tries again', async () => {
    const services = new AppServices();
    const setUp = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue();
    services.install(setUp);

    const failure: unknown = await services.ready().catch((error: unknown) => error);
    expect(isFailedInTransit(failure)).toBe(true);
    // The failure cleared the kept promise, so this call runs the set-up again and meets the
    // mock's resolved answer, which makes the count 2.
    await expect(services.ready()).resolves.toBeUndefined();
    expect(setUp).toHaveBeenCalledTimes(2);
  });

  it('has nothing to wait for before start-up installs them', async () => {
    const services = new AppServices();
    await expect(services.whenReady()).resolves.toBeUndefined();
    await expect(services.ready()).resolves.toBeUndefined();
  });
});
