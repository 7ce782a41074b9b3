import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOverlay } from '@/core/ui/app_overlay';
import { RequestStatus } from '@/records/request_status';
import { spyOnErrorLog } from '@/test/error_log';
import { AppRequest } from './app_request';

let detachOverlayHost: () => void;

beforeEach(() => {
  detachOverlayHost = AppOverlay.attachHost();
});

afterEach(() => {
  detachOverlayHost();
  vi.restoreAllMocks();
});

describe('AppRequest', () => {
  it('is loading while the request runs, then applies the answer and succeeds', async () => {
    const request = new AppRequest();
    let arrive: (value: string) => void = () => {};
    const answer = new Promise<string>((resolve) => (arrive = resolve));
    const applied: string[] = [];
    const done = request.run(
      () => answer,
      (value) => applied.push(value),
    );
    expect(request.isLoading).toBe(true);
    arrive('cards');
    expect(await done).toBe(true);
    expect(applied).toEqual(['cards']);
    expect(request.status).toBe(RequestStatus.success);
  });

  it('on a failure: the error status, the caller told first, then the standard handling', async () => {
    const errorLog = spyOnErrorLog();
    const request = new AppRequest();
    AppOverlay.show();
    let overlayWhenToldOfFailure: boolean | undefined;
    const applied = vi.fn();
    const ok = await request.run(() => Promise.reject(new Error('connection reset')), applied, {
      onFailure: () => (overlayWhenToldOfFailure = AppOverlay.isShowing),
    });
    expect(ok).toBe(false);
    expect(applied).not.toHaveBeenCalled();
    expect(request.status).toBe(RequestStatus.error);
    // The standard handling hides the overlay, so the caller heard first.
    expect(overlayWhenToldOfFailure).toBe(true);
    expect(AppOverlay.isShowing).toBe(false);
    expect(errorLog).toHaveBeenCalledOnce();
  });

  it('hides the busy overlay on a failure unless asked to keep it', async () => {
    spyOnErrorLog();
    for (const keepOverlay of [false, true]) {
      AppOverlay.show();
      await new AppRequest().run(() => Promise.reject(new Error('reset')), vi.fn(), {
        keepOverlay,
      });
      expect(AppOverlay.isShowing).toBe(keepOverlay);
    }
  });
});
