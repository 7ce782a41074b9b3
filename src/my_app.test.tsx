/*
 * Mounts the whole app over empty repositories and checks start-up, language direction, back
 * handling, browser history and focus. Timers are faked so that the tests decide when the splash
 * moves on to the login page. Navigation, the overlay, storage and the language live outside the
 * component, so each test ends with a reset to keep its state from reaching the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from './core/navigation/navigation_service';
import { KeyValueStore } from './core/platform/key_value_store';
import { AppController } from './core/public_controllers/app_controller';
import { AppOverlay } from './core/ui/app_overlay';
import { AppStorageUtils } from './core/storage/app_storage_utils';
import { translation } from './localization/translation';
import { MyApp } from './my_app';
import { MemoryStoreBackend } from './test/memory_store_backend';
import { registerEmptyRepositories } from './test/empty_repositories';
import { spyOnErrorLog } from './test/error_log';
import { resetApp } from './test/reset_app';
import { ProfilePageRoute } from '@/modules/profile/pages/profile_page/profile_page_route';
import { loadAppRoutes } from '@/test/app_routes_fixture';

const routeNames = () => navigation.stack.map((entry) => entry.name);
/**
 * Sends only the event, without moving the browser's history. `void` drops the boolean from
 * dispatchEvent, so act gets a callback that returns nothing.
 */
const pressBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));

registerEmptyRepositories();

beforeAll(loadAppRoutes);

beforeEach(() => {
  // The splash logs the SMS signature at error level.
  spyOnErrorLog();
  vi.useFakeTimers();
});

afterEach(async () => {
  // Real timers return first, so the awaited reset does not run on a faked clock that nobody
  // advances.
  vi.useRealTimers();
  await resetApp([AppController]);
  // One test switches to English; the language is put back for those that follow.
  translation.setLanguage('fa');
});

describe('the app root', () => {
  it('opens the splash right to left in Persian', () => {
    render(<MyApp />);
    expect(routeNames()).toEqual(['/splashPage']);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('fa');
  });

  it('turns left to right with the stored language "en"', async () => {
    // Only the store named "oneTimeStorage" holds the language; the others open empty. This runs
    // before render because the direction is checked right after it.
    await AppStorageUtils.init((name) =>
      KeyValueStore.openWith(
        name,
        new MemoryStoreBackend(name === 'oneTimeStorage' ? { languageKey: 'en' } : {}),
      ),
    );
    render(<MyApp />);
    expect(document.documentElement.dir).toBe('ltr');
    expect(translation.tr('phone_number')).toBe('phone_number');
  });

  it('refuses the back action on the splash instead of leaving the app', async () => {
    render(<MyApp />);
    // Advancing by zero lets work that is already due finish, so the history count taken next is a
    // settled baseline.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const entries = history.length;
    pressBack();
    expect(routeNames()).toEqual(['/splashPage']);
    // A refused back gives the browser its entry again; a back that leaves the app (on Android,
    // closes it) does not.
    expect(history.length).toBe(entries + 1);
  });

  it('does nothing on back while the busy overlay shows, and pops once it is gone', async () => {
    render(<MyApp />);
    // Two seconds take the app past the splash, so the stack is login and then profile once the
    // profile route is shown.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => ProfilePageRoute.show());
    act(() => AppOverlay.show());
    expect(screen.getByTestId('app-overlay')).toBeInTheDocument();

    pressBack();
    expect(routeNames()).toEqual(['/loginPage', '/profilePage']);

    // The same back press that was ignored under the overlay now removes the profile page.
    act(() => AppOverlay.hide());
    pressBack();
    expect(routeNames()).toEqual(['/loginPage']);
  });

  it('gives the browser one history entry per screen, and one back per refused back', async () => {
    render(<MyApp />);
    const entries = history.length;
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => ProfilePageRoute.show());
    // Login and profile are on the stack by now, and the count is two above the one taken right
    // after the first render.
    expect(history.length).toBe(entries + 2);
    act(() => AppOverlay.show());
    pressBack();
    // The refused back adds one more entry, which makes three.
    expect(history.length).toBe(entries + 3);
  });

  it('takes the focus from a field when a tap lands outside any control', () => {
    render(<MyApp />);
    const field = document.createElement('input');
    // The field is added to the screen's DOM by hand, so the clicks on it bubble up through the
    // app's root.
    document.querySelector('[data-route]')!.append(field);
    field.focus();
    // fireEvent.click does not move focus by itself, so a change of focus after either click comes
    // from the app's own handler.
    fireEvent.click(field);
    expect(document.activeElement).toBe(field);
    fireEvent.click(document.querySelector('[data-route]')!);
    expect(document.activeElement).not.toBe(field);
  });
});
