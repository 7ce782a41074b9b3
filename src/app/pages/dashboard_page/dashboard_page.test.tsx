/*
 * Runs the dashboard inside the real navigation host and checks its tabs as a user meets them:
 * their order, the way back through visited tabs, pages that stay mounted while hidden, and a
 * fresh start after signing out. Before each test the routes are opened, the dashboard is shown
 * and the first fetches are left to settle; afterwards the routes are closed again. The
 * repositories give empty answers, and the one for cards also counts its calls, which shows how
 * often the account tab has loaded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ControllerClass } from '@/core/navigation/controller';
import { controllers } from '@/core/navigation/controller_registry';
import { NavigationHost } from '@/core/navigation/navigation_host';
import { navigation } from '@/core/navigation/navigation_service';
import { systemBack } from '@/core/navigation/system_back';
import { AppController } from '@/core/public_controllers/app_controller';
import { locator } from '@/core/utils/app_locator';
import { viewFetchesSettled } from '@/components/lazy_view';
import { closeAppRoutes, loadAppRoutes, openAppRoutes } from '@/test/app_routes_fixture';
import { settle } from '@/test/deferred_calls';
import { registerEmptyRepositories } from '@/test/empty_repositories';
import { InstallmentsPageController } from '@/modules/installments/pages/installments_page/installments_page_controller';
import { MyAccountPageController } from '@/modules/my_account/pages/my_account_page/my_account_page_controller';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { TransactionPageController } from '@/modules/transaction/pages/transaction_page/transaction_page_controller';
import { DashboardPageRoute } from '@/core/navigation/home_routes';

/**
 * The order is free here: the list only pairs each controller found before sign-out with the one
 * of the same class found after it.
 */
const tabControllers: ControllerClass[] = [
  MyAccountPageController,
  InstallmentsPageController,
  TransactionPageController,
  StoresPageController,
];

const getCards = vi.fn(async () => ({ dtData: [] }));
registerEmptyRepositories();
// Registered after the empty repositories, so that none of them takes the place of this counting
// fake.
locator.registerSingleton(AccountRepository, { getCards });

/**
 * Reads the selection from the accessibility attributes, not from the controller; it gives -1 when
 * no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

beforeAll(loadAppRoutes);

beforeEach(async () => {
  // Clears the calls but keeps the empty answer, so each test counts from its own opening of the
  // dashboard.
  getCards.mockClear();
  openAppRoutes();
  render(<NavigationHost />);
  act(() => DashboardPageRoute.show());
  // The tabs' views arrive and the account tab shows its first answer before each test.
  await act(async () => {
    await viewFetchesSettled();
    await settle();
  });
});

afterEach(async () => {
  // The real clock comes back first, also after a failed test, so that closing the routes does not
  // wait on timers nobody advances.
  vi.useRealTimers();
  await closeAppRoutes();
});

describe('DashboardPage', () => {
  it('shows the four tabs, the account tab first, and walks back through the visited ones', async () => {
    const user = userEvent.setup();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'حساب من',
      'فروشگاه\u200cها',
      'اقساط',
      'سفارش\u200cها',
    ]);
    expect(selectedTab()).toBe(0);

    await user.click(screen.getByText('فروشگاه\u200cها'));
    await user.click(screen.getByText('سفارش\u200cها'));
    expect(selectedTab()).toBe(3);

    // The visits were 0, 1, 3, so going back gives 1 and then 0. The stack still holds one route
    // at the end: both back actions were used up inside the dashboard.
    act(() => void systemBack.dispatch());
    expect(selectedTab()).toBe(1);
    act(() => void systemBack.dispatch());
    expect(selectedTab()).toBe(0);
    expect(navigation.stack).toHaveLength(1);
  });

  it('keeps every tab mounted and hidden while another shows, and shows the same page again', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByText('فروشگاه\u200cها'));
    const search = await screen.findByPlaceholderText('جستجو');
    await user.click(screen.getByText('اقساط'));

    const hiddenTab = search.closest('[role="tabpanel"]');
    expect(hiddenTab).toHaveAttribute('aria-hidden', 'true');
    // Out of the accessibility tree as well.
    expect(screen.queryByRole('textbox', { name: 'جستجو' })).toBeNull();

    await user.click(screen.getByText('فروشگاه\u200cها'));
    // Comparing the element itself, not just its presence, shows that the tab was never unmounted;
    // a field built anew would have lost what was typed in it.
    expect(screen.getByRole('textbox', { name: 'جستجو' })).toBe(search);
    expect(search.closest('[aria-hidden="true"], [inert]')).toBeNull();
  });

  it('opens the profile from the toolbar', async () => {
    await userEvent.setup().click(screen.getByRole('button', { name: 'پروفایل' }));
    expect(navigation.top?.name).toBe('/profilePage');
  });

  it('starts every tab afresh after sign-out and a new sign-in', async () => {
    // The fake clock starts only now, since the set-up before each test has already settled on the
    // real one.
    vi.useFakeTimers();
    const before = tabControllers.map((type) => controllers.find(type));
    expect(getCards).toHaveBeenCalledTimes(1);

    // Not awaited yet: sign-out may wait on timers, and these move only when the next line
    // advances the clock.
    const signingOut = AppController.logout();
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    await signingOut;
    act(() => DashboardPageRoute.show());
    await act(() => vi.advanceTimersByTimeAsync(0));

    const after = tabControllers.map((type) => controllers.find(type));
    after.forEach((controller, index) => expect(controller).not.toBe(before[index]));
    // One load came from the set-up and one from the new account controller; a controller that
    // survived the sign-out would have left the count at 1.
    expect(getCards).toHaveBeenCalledTimes(2);
    expect(selectedTab()).toBe(0);
  });
});
