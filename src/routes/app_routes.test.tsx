import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { controllers } from '@/core/navigation/controller_registry';
import { NavigationHost } from '@/core/navigation/navigation_host';
import { routeFadeInMs } from '@/core/navigation/route_view';
import { navigation } from '@/core/navigation/navigation_service';
import { systemBack } from '@/core/navigation/system_back';
import { AppController } from '@/core/public_controllers/app_controller';
import { LoginPageController } from '@/modules/auth/pages/login_page/login_page_controller';
import { SplashPageController } from '@/app/pages/splash_page/splash_page_controller';
import { StoreDetailsPageController } from '@/modules/stores/pages/store_details_page/store_details_page_controller';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { registerEmptyRepositories } from '@/test/empty_repositories';
import { spyOnErrorLog } from '@/test/error_log';
import { closeAppRoutes, loadAppRoutes, openAppRoutes } from '@/test/app_routes_fixture';
import { AppRoutes } from './app_routes';
import { LoginPageRoute, DashboardPageRoute } from '@/core/navigation/home_routes';
import { StoreDetailsPageRoute } from '@/modules/stores/pages/store_details_page/store_details_page_route';
import { ProfilePageRoute } from '@/modules/profile/pages/profile_page/profile_page_route';

function visibleRoute(): string | null | undefined {
  return document
    .querySelector('[data-route]:not([aria-hidden="true"])')
    ?.getAttribute('data-route');
}

/** Lets the screen on top fade in over the one it covers. */
const fadeIn = () =>
  act(() => {
    vi.advanceTimersByTime(routeFadeInMs);
  });

/** Each route's name, whether it is hidden from assistive tech, and whether it is inert. */
const routeStates = () =>
  [...document.querySelectorAll('[data-route]')].map((route) => [
    route.getAttribute('data-route'),
    route.getAttribute('aria-hidden') === 'true',
    route.hasAttribute('inert'),
  ]);

/** Lets the screens just opened apply what they load on opening (the login screen's fingerprint check, a store's details). */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

registerEmptyRepositories();

beforeAll(loadAppRoutes);

beforeEach(() => {
  // The splash logs the SMS signature at error level.
  spyOnErrorLog();
  // The splash controller's start routing must not run into the next test.
  vi.useFakeTimers();
  // As after the splash: the profile screen shows the app controller's profile.
  openAppRoutes();
  render(<NavigationHost />);
});

afterEach(async () => {
  vi.useRealTimers();
  await closeAppRoutes();
});

describe('the routes', () => {
  it('opens the splash for an unknown route name', () => {
    act(() => navigation.offAllNamed('/noSuchPage'));
    expect(visibleRoute()).toBe('/noSuchPage');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(navigation.pageOf(navigation.top!)).toBe(AppRoutes.routesPages[0]);
    expect(controllers.isRegistered(SplashPageController)).toBe(true);
  });

  it('runs the initial binding once: a second run adds nothing', () => {
    act(() => navigation.offAllNamed(AppRoutes.initialRoute, undefined, AppRoutes.initialBinding));
    const app = controllers.find(AppController);
    const splash = controllers.find(SplashPageController);
    act(() => navigation.toNamed(AppRoutes.initialRoute));
    expect(controllers.find(AppController)).toBe(app);
    expect(
      controllers.runInScope(navigation.stack[0].id, () => controllers.find(SplashPageController)),
    ).toBe(splash);
  });

  it('removes the splash controller with its route, but keeps the app controller', async () => {
    act(() => navigation.offAllNamed(AppRoutes.initialRoute, undefined, AppRoutes.initialBinding));
    act(() => LoginPageRoute.show());
    await settle();
    expect(controllers.isRegistered(SplashPageController)).toBe(false);
    expect(controllers.isRegistered(AppController)).toBe(true);
    expect(navigation.stack.map((entry) => entry.name)).toEqual(['/loginPage']);
  });

  it('stacks store details over store details, each with its own controller', async () => {
    act(() => DashboardPageRoute.show());
    act(() => StoreDetailsPageRoute.show({ agentCode: 'A' }));
    const first = controllers.find(StoreDetailsPageController);
    act(() => StoreDetailsPageRoute.show({ agentCode: 'B' }));
    const second = controllers.find(StoreDetailsPageController);
    await settle();

    expect(second).not.toBe(first);
    expect(navigation.stack.map((entry) => entry.arguments)).toEqual([
      undefined,
      { agentCode: 'A' },
      { agentCode: 'B' },
    ]);
    expect(document.querySelectorAll('[data-route="/storesDetailsPage"]')).toHaveLength(2);

    act(() => navigation.back());
    await Promise.resolve();
    expect(controllers.find(StoreDetailsPageController)).toBe(first);
    expect(navigation.top?.arguments).toEqual({ agentCode: 'A' });
    expect(visibleRoute()).toBe('/storesDetailsPage');
  });

  it('keeps the dashboard controllers across a second opening', async () => {
    act(() => DashboardPageRoute.show());
    const tab = controllers.find(StoresPageController);
    act(() => ProfilePageRoute.show());
    act(() => DashboardPageRoute.show());
    expect(controllers.find(StoresPageController)).toBe(tab);
    await settle();
  });

  it('hides a covered screen from assistive tech and takes its focus at once, and makes it inert once the new top has faded in', async () => {
    act(() => DashboardPageRoute.show());
    await settle();
    const profileButton = screen.getByRole('button', { name: 'پروفایل' });
    profileButton.focus();
    act(() => ProfilePageRoute.show());
    await settle();
    expect(routeStates()).toEqual([
      ['/dashboardPage', true, false],
      ['/profilePage', false, false],
    ]);
    expect(document.activeElement).not.toBe(profileButton);
    expect(visibleRoute()).toBe('/profilePage');

    fadeIn();
    expect(routeStates()).toEqual([
      ['/dashboardPage', true, true],
      ['/profilePage', false, false],
    ]);
    act(() => navigation.back());
    expect(routeStates()).toEqual([['/dashboardPage', false, false]]);
  });

  it('makes a screen covered again inert after the fade of the screen that covers it now', async () => {
    act(() => DashboardPageRoute.show());
    act(() => ProfilePageRoute.show());
    fadeIn();
    act(() => navigation.back());
    act(() => ProfilePageRoute.show());
    await settle();
    expect(routeStates()[0]).toEqual(['/dashboardPage', true, false]);
    fadeIn();
    expect(routeStates()[0]).toEqual(['/dashboardPage', true, true]);
  });

  it('leaves the app on back from the login screen, the only screen left', async () => {
    act(() => DashboardPageRoute.show());
    act(() => ProfilePageRoute.show());
    act(() => LoginPageRoute.show());
    await settle();
    expect(systemBack.dispatch()).toBe('exit');
    expect(navigation.stack).toHaveLength(1);
  });

  it('gives a fresh login controller when the login screen reopens itself', async () => {
    act(() => LoginPageRoute.show());
    const first = controllers.find(LoginPageController);
    act(() => LoginPageRoute.show());
    await settle();
    expect(controllers.find(LoginPageController)).not.toBe(first);
    expect(visibleRoute()).toBe('/loginPage');
  });
});
