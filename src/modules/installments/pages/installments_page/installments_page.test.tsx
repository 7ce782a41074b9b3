/*
 * Renders the whole installments page over a real controller and a fake repository whose answers
 * the tests release one by one. `server.args` records each request as page and status, and
 * `resolve` or `reject` takes the request's position in that record. The cases cover the
 * placeholder, empty and error views, and the gap between choosing a segment and asking for its
 * list.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/utils/app_locator';
import { InstallmentRepository } from '@/modules/installments/repositories/installment_repository';
import { InstallmentsPage } from './installments_page';
import { InstallmentsPageController } from './installments_page_controller';
import { FakeInstallmentRepository } from '@/modules/installments/repositories/fake_installment_repository';

// Replaces the app-wide reaction to a failed request, so that the page's own error view is what
// the tests see.
vi.mock('@/core/state/request_failure_handling', () => ({
  handleRequestFailure: vi.fn(),
}));

/**
 * The repository is registered before the controller is built, because the controller looks it up
 * on construction. On return request 0, for page 1 of the current installments, is still pending.
 */
function showPage() {
  const repository = new FakeInstallmentRepository();
  locator.registerSingleton(InstallmentRepository, repository);
  const controller = new InstallmentsPageController();
  controller.onInit();
  render(<InstallmentsPage controller={controller} />);
  return repository.server;
}

/**
 * Counts direct children only, so the bars nested inside a row are left out.
 */
const placeholderRows = () => document.querySelectorAll('[aria-busy="true"] > div').length;

describe('InstallmentsPage', () => {
  it('shows ten placeholder rows while page 1 loads, then the empty view', async () => {
    const server = showPage();
    expect(screen.getByRole('tab', { name: 'اقساط جاری' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(placeholderRows()).toBe(19); // ten rows and the nine dividers between them
    // Wrapped in `act` so that React has drawn the new state before the next assertion.
    await act(() => server.resolve(0, { dtAggregate: [] }));
    expect(screen.getByText('قسطی برای شما ثبت نشده است.')).toBeInTheDocument();
  });

  it('tells a failed first page from an empty one, and asks again from the error view', async () => {
    const server = showPage();
    await act(() => server.reject(0, new Error('offline')));
    expect(screen.getByText('دریافت اطلاعات انجام نشد.')).toBeInTheDocument();
    expect(screen.queryByText('قسطی برای شما ثبت نشده است.')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'دوباره تلاش کنید' }));
    // The retry repeats page 1: a failure leaves the page number where it was.
    expect(server.args).toEqual([
      [1, 0],
      [1, 0],
    ]);
    await act(() => server.resolve(1, { dtAggregate: [] }));
    expect(screen.getByText('قسطی برای شما ثبت نشده است.')).toBeInTheDocument();
  });

  it('moves to the paid installments when their segment is chosen', async () => {
    const server = showPage();
    await act(() => server.resolve(0, { dtAggregate: [] }));
    await userEvent.click(screen.getByRole('tab', { name: 'اقساط پرداخت شده' }));
    expect(screen.getByRole('tab', { name: 'اقساط پرداخت شده' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(placeholderRows()).toBe(19);
    expect(server.args).toEqual([
      [1, 0],
      [1, 1],
    ]);
  });

  it('shows a chosen segment in the tap frame and asks for its list once that frame is drawn', async () => {
    const server = showPage();
    await act(() => server.resolve(0, { dtAggregate: [] }));
    const paid = screen.getByRole('tab', { name: 'اقساط پرداخت شده' });

    // `fireEvent` is synchronous, so the two assertions after it run before the next frame: the
    // tab is already selected while the first request is still the only one.
    fireEvent.click(paid);
    expect(paid).toHaveAttribute('aria-selected', 'true');
    expect(server.args).toEqual([[1, 0]]);

    await waitFor(() =>
      expect(server.args).toEqual([
        [1, 0],
        [1, 1],
      ]),
    );
    expect(paid).toHaveAttribute('aria-selected', 'true');
  });

  it('sends nothing for a segment chosen and taken back within a frame', async () => {
    const server = showPage();
    await act(() => server.resolve(0, { dtAggregate: [] }));

    fireEvent.click(screen.getByRole('tab', { name: 'اقساط پرداخت شده' }));
    fireEvent.click(screen.getByRole('tab', { name: 'اقساط جاری' }));
    // Leaves time for a postponed request to go out if one were still waiting. The controller's
    // segment never changed, so the list is not emptied and the empty view stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(screen.getByRole('tab', { name: 'اقساط جاری' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(server.args).toEqual([[1, 0]]);
    expect(screen.getByText('قسطی برای شما ثبت نشده است.')).toBeInTheDocument();
  });
});
