/*
 * Drives a navigation service and a controller registry built anew for each test, starting from a
 * stack that holds only /home. The first groups use routes whose content is present, so navigation
 * finishes within the call and can be checked at once. The last group holds a route's content back
 * through promises the test settles itself, which shows how navigations queue, preload and retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { spyOnErrorLog } from '@/test/error_log';
import { lazyPage, type AppPage, type RouteContent } from './app_page';
import { ControllerRegistry } from './controller_registry';
import { NavigationService } from './navigation_service';

let registry: ControllerRegistry;
let navigation: NavigationService;

/** A details screen whose controller reads its route's arguments when it is created. */
class DetailsController {
  args: unknown = undefined;
  onInit(): void {
    // Read while the registry creates the controller, so the result depends on the scope that is
    // current then, not simply on the top entry.
    this.args = navigation.arguments;
  }
}

/** A screen whose controller is created at once by its binding. */
class EagerController {
  args: unknown = undefined;
  onInit(): void {
    this.args = navigation.arguments;
  }
}

const pages: AppPage[] = [
  { name: '/home', page: () => null },
  {
    name: '/details',
    binding: { dependencies: () => registry.lazyPut(DetailsController, { replace: true }) },
    page: () => null,
  },
  {
    name: '/eager',
    binding: { dependencies: () => void registry.put(EagerController) },
    page: () => null,
  },
];

const observer = { didPush: vi.fn(), didPop: vi.fn() };

/** What a screen's page builder does: look its controller up in its own entry's scope. */
const controllerOfTop = <T extends object>(type: new () => T): T =>
  registry.runInScope(navigation.top!.id, () => registry.find(type));

beforeEach(() => {
  registry = new ControllerRegistry();
  // Both must share one registry: the bindings register in it, and the service sets the scope on
  // it and deletes by owner.
  navigation = new NavigationService(registry);
  // Has to come before offAllNamed, which looks the route up in this table and throws without one.
  navigation.configure({ pages, unknownPage: pages[0], observers: [observer] });
  observer.didPush.mockReset();
  observer.didPop.mockReset();
  // Runs after the mocks are reset, so didPush has already heard of /home when a test begins.
  navigation.offAllNamed('/home');
});

describe('route arguments', () => {
  it('reach the controller of their own entry, lazy or not', () => {
    navigation.toNamed('/details', { agentCode: 'A' });
    const first = controllerOfTop(DetailsController);
    navigation.toNamed('/details', { agentCode: 'B' });
    const second = controllerOfTop(DetailsController);
    // The binding creates this controller before its entry joins the stack. The arguments come
    // from the entry being opened; the top is still the second /details, which would give
    // agentCode B.
    navigation.toNamed('/eager', 42);

    expect(first.args).toEqual({ agentCode: 'A' });
    expect(second.args).toEqual({ agentCode: 'B' });
    expect(registry.find(EagerController).args).toBe(42);
  });
});

describe('the route observers', () => {
  it('hear of every push and pop, with the route now beneath or on top', () => {
    const home = navigation.top;
    navigation.toNamed('/details');
    const details = navigation.top;
    expect(observer.didPush).toHaveBeenLastCalledWith(details, home);
    navigation.back();
    expect(observer.didPop).toHaveBeenCalledExactlyOnceWith(details, home);
  });

  it('hear nothing of a back on the last route, which stays', () => {
    navigation.back();
    expect(observer.didPop).not.toHaveBeenCalled();
    expect(navigation.stack).toHaveLength(1);
  });
});

describe('a route fetched on first use', () => {
  /** A route whose content arrives when the test says so, or fails to. */
  function heldRoute(name: string) {
    // Holds one resolver pair per fetch in call order, so index 1 is the first retry.
    const fetches: { resolve: (content: RouteContent) => void; reject: (error: Error) => void }[] =
      [];
    const page = lazyPage(
      name,
      () => new Promise<RouteContent>((resolve, reject) => fetches.push({ resolve, reject })),
    );
    return { page, fetches, arrive: (index = 0) => fetches[index].resolve({ page: () => null }) };
  }
  const names = () => navigation.stack.map((entry) => entry.name);
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('opens once its content arrives, and keeps later navigations behind it', async () => {
    const later = heldRoute('/later');
    navigation.configure({ pages: [...pages, later.page], unknownPage: pages[0], observers: [] });

    navigation.toNamed('/later');
    navigation.toNamed('/details');
    // The queued navigation starts its fetch in a promise callback. Without this turn of the event
    // loop, fetches would still be empty and arrive would fail.
    await settle();
    // The content of /details is there already, but it waits its turn behind /later.
    expect(names()).toEqual(['/home']);

    later.arrive();
    await navigation.settled();
    expect(names()).toEqual(['/home', '/later', '/details']);
    // Once there, it opens at once.
    navigation.toNamed('/later');
    expect(names()).toEqual(['/home', '/later', '/details', '/later']);
  });

  it('is fetched once when preloaded, so that opening it later does not wait', async () => {
    const later = heldRoute('/later');
    navigation.configure({ pages: [...pages, later.page], unknownPage: pages[0], observers: [] });

    // Unlike toNamed, preload starts the fetch within the call, so arrive can follow without a
    // pause.
    const preloaded = navigation.preload('/later');
    later.arrive();
    await preloaded;
    navigation.offAllNamed('/later');
    expect(names()).toEqual(['/later']);
    expect(later.fetches).toHaveLength(1);
  });

  it('is fetched again after a failed fetch, and then opens', async () => {
    // Fake timers skip the two-second wait between attempts; they must be in place before the
    // navigation sets that timer.
    vi.useFakeTimers();
    const errors = spyOnErrorLog();
    const later = heldRoute('/later');
    navigation.configure({ pages: [...pages, later.page], unknownPage: pages[0], observers: [] });

    navigation.toNamed('/later');
    await vi.advanceTimersByTimeAsync(0);
    later.fetches[0].reject(new TypeError('Failed to fetch dynamically imported module'));
    // Exactly the retry delay: the rejection is logged, the timer fires and the second fetch
    // begins.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(later.fetches).toHaveLength(2);
    expect(errors).toHaveBeenCalledWith(
      '/later could not be fetched; trying again',
      expect.any(TypeError),
    );
    // The first promise is already rejected, so only the second fetch can deliver the content.
    later.arrive(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(names()).toEqual(['/home', '/later']);
    vi.useRealTimers();
  });
});
