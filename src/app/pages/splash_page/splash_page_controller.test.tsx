/*
 * Renders the whole app on a fake clock with a stubbed fetch, moves the time by hand and reads the
 * navigation stack to see which screen the start ends on. The stored records and the fetch stub
 * must be in place before `startApp`, because the first render already sets the routing going. The
 * outcome follows from the token record, from how the profile request ends and from what was kept
 * of an earlier profile. The second group covers that last case.
 */
import { act, render } from '@testing-library/react';
import { autorun } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/core/navigation/controller_registry';
import { navigation } from '@/core/navigation/navigation_service';
import { AppController } from '@/core/public_controllers/app_controller';
import { NetController } from '@/core/public_controllers/net_controller';
import { locator } from '@/core/utils/app_locator';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { Profile } from '@/records/profile';
import { MyApp } from '@/my_app';
import { registerEmptyRepositories } from '@/test/empty_repositories';
import { spyOnErrorLog } from '@/test/error_log';
import { resetApp } from '@/test/reset_app';
import { ProfileRepository } from '@/core/profile/profile_repository';
import { ProfileRepositoryImpl } from '@/modules/profile/repositories/profile_repository_impl';
import { ProfileService } from '@/modules/profile/services/profile_service';
import { DashboardPageController } from '@/app/pages/dashboard_page/dashboard_page_controller';
import { setupApp } from '@/app/setup_app';
import { loadAppRoutes } from '@/test/app_routes_fixture';

type Fetch = typeof fetch;

/** Answers GetCustomerInfo after `delayMs` with the given status and body, as the server would. */
function serverAnswers(status: number, body: unknown, delayMs = 0): Fetch {
  // Builds a new Response per request, since a body can be read only once. Status 204 needs a null
  // body: the Response constructor throws on any other, even an empty string.
  const answer = () =>
    body === ''
      ? new Response(status === 204 ? null : '', { status })
      : Response.json(body, { status });
  // Even with a delay of 0 the answer goes through `setTimeout`, so it arrives only once a test
  // advances the fake clock.
  return () => new Promise((resolve) => setTimeout(() => resolve(answer()), delayMs));
}

/** fetch's own way of saying the network is gone. */
const offline: Fetch = () => Promise.reject(new TypeError('Failed to fetch'));
/** No answer within the client's time-out: the request waits until it is aborted. */
const timedOut: Fetch = (input, init) => {
  // fetch takes its abort signal either in the options or on a Request object; both forms are
  // covered.
  const signal = init?.signal ?? (input as Request).signal;
  // Never resolves, so the length of the wait is set by the caller's own time-out and not by this
  // stub.
  return new Promise((_, reject) =>
    signal.addEventListener('abort', () => reject(signal.reason as Error)),
  );
};

/** Every screen that came on top, in order. */
let shown: string[];
let stopWatching: () => void;

const startApp = () => render(<MyApp />);
/** Lets the clock run while the screens it opens render. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The whole stack, so that comparing it with a single name also proves the splash is no longer
 * underneath.
 */
const routeNames = () => navigation.stack.map((entry) => entry.name);

registerEmptyRepositories();

beforeAll(loadAppRoutes);

beforeEach(() => {
  // Every failed start is logged at error level.
  spyOnErrorLog();
  // Has to come before the app is rendered, or the controller's waits would run on real timers
  // that `advance` cannot move.
  vi.useFakeTimers();
  setupApp();
  // The real repository and service, so that the profile request gets as far as the stubbed fetch.
  locator.registerSingleton(ProfileRepository, new ProfileRepositoryImpl(new ProfileService()));
  shown = [];
  // Runs at once and again whenever the top entry changes. It starts before the app does, when
  // nothing is on top yet, hence the check.
  stopWatching = autorun(() => {
    const top = navigation.top;
    if (top) shown.push(top.name);
  });
});

afterEach(async () => {
  // Stopped first, so that the reset below is not recorded; real timers return before the awaited
  // reset, which could otherwise hang on a timer nobody advances.
  stopWatching();
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  await resetApp([AppController, NetController, DashboardPageController]);
});

describe('the start routing', () => {
  it('opens the login screen 2 s after a fresh start', async () => {
    startApp();
    expect(routeNames()).toEqual(['/splashPage']);
    // One millisecond short of the full wait of 2000 - 0, then the last one, which pins the limit
    // from both sides.
    await advance(1999);
    expect(routeNames()).toEqual(['/splashPage']);
    await advance(1);
    expect(routeNames()).toEqual(['/loginPage']);
  });

  it('treats a token record without a token as signed out', async () => {
    await AppStorageUtils.writeTokenDetails({ name: 'سارا', userId: '7' });
    // A request would succeed here, so the login screen cannot be put down to a failed one.
    vi.stubGlobal('fetch', serverAnswers(200, {}));
    startApp();
    await advance(2000);
    expect(routeNames()).toEqual(['/loginPage']);
  });

  it('opens the dashboard 1 s after the profile arrives, never showing the login screen', async () => {
    await AppStorageUtils.writeTokenDetails({ token: 't', userId: '7' });
    vi.stubGlobal('fetch', serverAnswers(200, { Name: 'سارا' }, 300));
    startApp();
    // 300 ms for the answer plus the 1000 ms wait make 1300; at 1299 the splash must still be
    // there.
    await advance(1299);
    expect(routeNames()).toEqual(['/splashPage']);
    await advance(1);
    expect(routeNames()).toEqual(['/dashboardPage']);
    // The stack alone would miss a login screen that was opened and replaced between two checks.
    expect(shown).toEqual(['/splashPage', '/dashboardPage']);
  });

  it.each([
    ['no network', offline],
    ['a server error', serverAnswers(500, '')],
    ['an answer without a profile', serverAnswers(204, '')],
  ])('opens the login screen on %s, keeping the stored records', async (_, answers) => {
    await AppStorageUtils.writeTokenDetails({ token: 't' });
    await AppStorageUtils.writePhoneNumber('09120000000');
    vi.stubGlobal('fetch', answers);
    startApp();
    // 10 ms is enough because the failure path has no wait: the login screen is shown by the
    // callback, and the controller returns as no profile arrived.
    await advance(10);
    expect(routeNames()).toEqual(['/loginPage']);
    expect(AppStorageUtils.readTokenDetails()).toEqual({ token: 't' });
    expect(AppStorageUtils.readPhoneNumber()).toBe('09120000000');
  });

  it('signs out on a 401 answer to the profile request', async () => {
    await AppStorageUtils.writeTokenDetails({ token: 'expired' });
    vi.stubGlobal('fetch', serverAnswers(401, ''));
    startApp();
    await advance(10);
    expect(routeNames()).toEqual(['/loginPage']);
    // Lets the dashboard's 1 s wait go by as well, to show that nothing opens over the login
    // screen afterwards.
    await advance(1000);
    expect(AppStorageUtils.readTokenDetails()).toBeNull();
    expect(routeNames()).toEqual(['/loginPage']);
  });
});

describe('a start that gets no answer', () => {
  const keptProfile = new KeptAnswer('profile', Profile);
  // A fixed time, so that the dashboard case can tell when the profile was kept from when the app
  // was started.
  const arrived = new Date('2026-12-15T08:30:00Z');
  const signedInKeeping = async (userId: string) => {
    await AppStorageUtils.writeTokenDetails({ token: 't', userId });
    keptProfile.keep({ name: 'سارا', family: 'احمدی' }, userId, arrived);
  };

  it.each([
    ['no network', offline, 0],
    ['a time-out', timedOut, 30_000],
  ])('on %s opens the dashboard with the kept profile', async (_, answers, waitMs) => {
    await signedInKeeping('7');
    vi.stubGlobal('fetch', answers);
    startApp();
    // The time until the request fails, the 1000 ms before the dashboard and 10 ms to spare:
    // 31,010 ms for the time-out.
    await advance(waitMs + 1010);
    expect(shown).toEqual(['/splashPage', '/dashboardPage']);
    const app = controllers.find(AppController);
    expect(app.profile).toEqual({ name: 'سارا', family: 'احمدی' });
    expect(app.profileKeptAt).toEqual(arrived);
  });

  it('opens the login screen when nothing is kept for the signed-in customer', async () => {
    await signedInKeeping('7');
    // The signed-in customer is now 8 while the kept profile belongs to 7, so it must not be used.
    await AppStorageUtils.writeTokenDetails({ token: 't2', userId: '8' });
    vi.stubGlobal('fetch', offline);
    startApp();
    await advance(1010);
    expect(routeNames()).toEqual(['/loginPage']);
  });

  // A 500 is still an answer, so the kept profile does not stand in for it, yet it stays stored;
  // only the 401 row expects it gone.
  it.each([
    ['a server error', serverAnswers(500, ''), true],
    ['a 401 answer, which signs out and erases what was kept', serverAnswers(401, ''), false],
  ])('opens the login screen on %s', async (_, answers, stillKept) => {
    await signedInKeeping('7');
    vi.stubGlobal('fetch', answers);
    startApp();
    await advance(1010);
    expect(routeNames()).toEqual(['/loginPage']);
    expect(AppStorageUtils.readKeptAnswer('profile') !== null).toBe(stillKept);
  });
});
