/*
 * Runs AppRequest against promises the tests settle themselves, then checks the three things a
 * screen can observe: the boolean that run resolves to, the status, and which callbacks were
 * called. The first group covers a plain request and its busy overlay. The second passes a
 * KeptAnswer along, so a failed run may still succeed with a stored answer, and may leave a wait
 * in the shared connectionRegained object. Those tests play the returning connection by calling
 * notify, and need a stored customer, because the wait checks who owns the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppOverlay } from '@/core/ui/app_overlay';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { defineRecord, text, type DecodedRecord } from '@/records/record_codec';
import { RequestStatus } from '@/records/request_status';
import { spyOnErrorLog } from '@/test/error_log';
import { noAnswer, withAnswer } from '@/test/request_failures';
import { AppRequest } from './app_request';
import { connectionRegained } from './connection_regained';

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
    // The promise executor runs synchronously, so this placeholder has been replaced by the real
    // resolve before the request starts.
    let arrive: (value: string) => void = () => {};
    const answer = new Promise<string>((resolve) => (arrive = resolve));
    const applied: string[] = [];
    // Not awaited yet: run sets the loading status before its first await, so the check below sees
    // it while the answer is still pending.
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
    // Stays undefined if onFailure is never called, so the check for true below catches a missing
    // call as well as one made too late.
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
    // The overlay is shown again for both rounds, since the first one hides it. run passes
    // keepOverlay through to handleRequestFailure, so the overlay should still be showing exactly
    // when the option is true.
    for (const keepOverlay of [false, true]) {
      AppOverlay.show();
      await new AppRequest().run(() => Promise.reject(new Error('reset')), vi.fn(), {
        keepOverlay,
      });
      expect(AppOverlay.isShowing).toBe(keepOverlay);
    }
  });
});

describe('AppRequest with a kept answer', () => {
  const Cards = defineRecord('Cards', { title: ['Title', text] });
  type Cards = DecodedRecord<typeof Cards>;
  // A fixed time in the past, so a keptAt equal to it can only come from the stored answer, not
  // from the moment of the run.
  const arrived = new Date('2026-12-15T08:30:00Z');

  /** A request for cards that keeps its answer, as the account tab runs it. */
  function keptCardsRequest() {
    const request = new AppRequest();
    const keptAnswer = new KeptAnswer('cards', Cards);
    const askAgain = vi.fn();
    // Collects what onSuccess receives. run hands fresh and kept answers to the same callback, so
    // the order and source of both can be read here.
    const shown: (Cards | null)[] = [];
    const run = (send: () => Promise<Cards | null>, onFailure = vi.fn()) =>
      request.run(send, (cards) => shown.push(cards), {
        onFailure,
        kept: { keptAnswer, askAgain },
      });
    return { request, keptAnswer, askAgain, shown, run };
  }

  beforeEach(() => {
    // Every failure, one with a kept answer too, is logged by the standard handling.
    spyOnErrorLog();
    // The wait asks again only for an owner that is not null and has not changed since the
    // failure, so these tests need a customer. The answers stored by hand below are kept for the
    // same '7'.
    void AppStorageUtils.writeTokenDetails({ token: 'T', userId: '7' });
    // The waiting set belongs to one object shared by the whole module, so waits left by one test
    // would still be there in the next.
    connectionRegained.forgetAll();
  });

  it('keeps a fresh answer, with the screen not marked', async () => {
    const { request, keptAnswer, run } = keptCardsRequest();
    await run(async () => ({ title: 'بن' }));
    expect(keptAnswer.read()?.answer).toEqual({ title: 'بن' });
    expect(request.keptAt).toBeNull();
  });

  it.each(Object.entries(noAnswer))(
    'shows the kept answer, marked with its time, when a request gets no answer (%s)',
    async (_, failure) => {
      const { request, keptAnswer, shown, run } = keptCardsRequest();
      // Stored directly, not through a first run, so that the arrival time is known.
      keptAnswer.keep({ title: 'قبلی' }, '7', arrived);
      const onFailure = vi.fn();
      // The promise rejects, yet run resolves to true: the kept answer was applied, and that
      // counts as success, so onFailure is skipped too.
      expect(await run(() => Promise.reject(failure()), onFailure)).toBe(true);
      expect(shown).toEqual([{ title: 'قبلی' }]);
      expect(request.status).toBe(RequestStatus.success);
      expect(request.keptAt).toEqual(arrived);
      expect(onFailure).not.toHaveBeenCalled();

      // A later fresh answer must undo both effects: keptAt goes back to null and the stored
      // answer is replaced.
      await run(async () => ({ title: 'تازه' }));
      expect(request.keptAt).toBeNull();
      expect(keptAnswer.read()?.answer).toEqual({ title: 'تازه' });
    },
  );

  it.each(Object.entries(withAnswer))(
    'fails as before when the request had an answer (%s)',
    async (_, failure) => {
      const { request, keptAnswer, shown, askAgain, run } = keptCardsRequest();
      // An answer is kept here as well, so the failure below is decided by the kind of error and
      // not by an empty store.
      keptAnswer.keep({ title: 'قبلی' }, '7', arrived);
      const onFailure = vi.fn();
      expect(await run(() => Promise.reject(failure()), onFailure)).toBe(false);
      expect(shown).toEqual([]);
      expect(request.status).toBe(RequestStatus.error);
      expect(onFailure).toHaveBeenCalledOnce();
      // Shows that no wait was registered: keptInstead returns null for such an error before it
      // reaches connectionRegained.once.
      connectionRegained.notify();
      expect(askAgain).not.toHaveBeenCalled();
    },
  );

  it('fails when nothing is kept, and asks again once the connection is back', async () => {
    const { request, askAgain, run } = keptCardsRequest();
    const onFailure = vi.fn();
    // The wait is registered before the store is read, so a run that finds nothing kept and fails
    // still asks again later.
    expect(await run(() => Promise.reject(noAnswer.timeOut()), onFailure)).toBe(false);
    expect(request.status).toBe(RequestStatus.error);
    expect(request.keptAt).toBeNull();
    expect(onFailure).toHaveBeenCalledOnce();
    connectionRegained.notify();
    // notify empties the waiting set before calling anyone, so the second call finds nothing and
    // askAgain stays at one call.
    connectionRegained.notify();
    expect(askAgain).toHaveBeenCalledOnce();
  });

  // Three ways for a wait to end early. The first two reach KeptAnswerState.reset, which cancels
  // it. The sign-out never touches the request; the waiting callback also compares the owner noted
  // at the failure with the current one before it asks.
  it.each<[string, (run: Run, request: AppRequest) => Promise<unknown>]>([
    ['a fresh answer arrived', (run) => run(async () => ({ title: 'تازه' }))],
    ['the request was reset', async (_, request) => request.reset()],
    ['the customer signed out', () => AppStorageUtils.eraseMainStorage()],
  ])('asks nothing again once %s', async (_, meanwhile) => {
    const { request, askAgain, run } = keptCardsRequest();
    // Registers the wait that the step under test then has to end; without this failure the final
    // check would pass trivially.
    await run(() => Promise.reject(noAnswer.noConnection()));
    await meanwhile(run, request);
    connectionRegained.notify();
    expect(askAgain).not.toHaveBeenCalled();
  });
});

/**
 * Cards is local to the describe block above, so its shape is written out here for the table rows
 * that receive run.
 */
type Run = (send: () => Promise<{ title?: string } | null>) => Promise<boolean>;
