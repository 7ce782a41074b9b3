import { act, cleanup, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleRequestFailure } from '@/core/state/request_failure_handling';
import type { ApiResponse } from '@/api_client/api_response';
import { locator } from '@/core/utils/app_locator';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';
import { AccountRepositoryImpl } from '@/modules/my_account/repositories/account_repository_impl';
import type { AccountService } from '@/modules/my_account/services/account_service';
import { MyAccountPage } from './my_account_page';
import { MyAccountPageController } from './my_account_page_controller';

vi.mock('@/core/state/request_failure_handling', () => ({
  handleRequestFailure: vi.fn(),
}));

/** Stands for an answer that has not arrived yet. */
const neverAnswered = Symbol('never answered');

/** The real repository over a service that answers each request with the next queued body. */
function serveCards(...bodies: unknown[]) {
  const service = {
    getCards: (): Promise<ApiResponse> => {
      const body = bodies.shift();
      if (body === neverAnswered) return new Promise(() => {});
      return Promise.resolve({ status: 200, data: body });
    },
  };
  locator.registerSingleton(
    AccountRepository,
    new AccountRepositoryImpl(service as unknown as AccountService),
  );
}

const card = (overrides: Record<string, unknown> = {}) => ({
  card_number: '6037991122334455',
  card_type: 'سازمانی',
  card_name: 'کارت اعتباری سازمانی',
  card_initial_charge: '2,000,000',
  card_charge: '1,250,000',
  ExpireDate: '1406/12/29',
  ...overrides,
});

async function openAccountTab() {
  const controller = new MyAccountPageController();
  controller.onInit();
  render(<MyAccountPage controller={controller} />);
  await act(() => new Promise((resolve) => setTimeout(resolve)));
  return controller;
}

const dots = () => screen.queryAllByTestId('page-dot');
const activeDots = () => dots().map((dot) => dot.dataset.active === 'true');

describe('MyAccountPage', () => {
  beforeEach(() => {
    vi.clearAllMocks();
  });

  it('shows no title, no carousel and the banner to a customer without cards', async () => {
    serveCards({ dt_Data: [] });
    await openAccountTab();
    expect(screen.queryByText('کارتهای من')).toBeNull();
    expect(screen.queryAllByTestId('account-card')).toHaveLength(0);
    expect(screen.getByTestId('banner')).toBeInTheDocument();
  });

  it('shows one card without dots', async () => {
    serveCards({ dt_Data: [card()] });
    await openAccountTab();
    expect(screen.getByText('کارتهای من')).toBeInTheDocument();
    expect(screen.getAllByTestId('account-card')).toHaveLength(1);
    expect(dots()).toHaveLength(0);
  });

  it('marks the shown card among three and starts again at the first after a refresh', async () => {
    serveCards({ dt_Data: [card(), card(), card()] }, { dt_Data: [card(), card(), card()] });
    const controller = await openAccountTab();
    expect(activeDots()).toEqual([true, false, false]);

    act(() => controller.onPageChanged(1));
    expect(activeDots()).toEqual([false, true, false]);

    await act(async () => controller.getCards());
    expect(activeDots()).toEqual([true, false, false]);
  });

  it('marks the first card after a failed refresh, where the rebuilt carousel starts', async () => {
    serveCards({ dt_Data: [card(), card(), card()] }, { dt_Data: 'not a list' });
    const controller = await openAccountTab();
    act(() => controller.onPageChanged(2));
    expect(activeDots()).toEqual([false, false, true]);

    await act(async () => controller.getCards());
    expect(screen.getAllByTestId('account-card')).toHaveLength(3);
    expect(activeDots()).toEqual([true, false, false]);
    expect(controller.cardIndex).toBe(0);
  });

  it('draws the first 60 of 12,000 cards, and the fifteen dots around the shown one', async () => {
    serveCards({ dt_Data: Array.from({ length: 12_000 }, () => card()) });
    const controller = await openAccountTab();
    expect(screen.getAllByTestId('account-card')).toHaveLength(60);
    expect(activeDots()).toEqual([true, ...Array.from({ length: 14 }, () => false)]);

    act(() => controller.onPageChanged(6_000));
    expect(activeDots()).toEqual([...Array(7).fill(false), true, ...Array(7).fill(false)]);
    expect(screen.getByRole('img', { name: 'کارت 6001 از 12000' })).toBeInTheDocument();
  });

  it('shows the placeholder carousel while a refresh runs over cards already shown', async () => {
    serveCards({ dt_Data: [card(), card()] }, neverAnswered);
    const controller = await openAccountTab();
    act(() => controller.getCards());
    expect(screen.getByText('کارتهای من')).toBeInTheDocument();
    expect(screen.getByTestId('cards-shimmer')).toBeInTheDocument();
    expect(screen.queryAllByTestId('account-card')).toHaveLength(0);
    expect(dots()).toHaveLength(0);
  });

  it('shows nothing, and hands the failure on, when one card has an unknown type', async () => {
    serveCards({ dt_Data: [card(), card({ card_type: 'bnpl' })] });
    await openAccountTab();
    expect(screen.queryAllByTestId('account-card')).toHaveLength(0);
    expect(handleRequestFailure).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when "card_charge" holds a number', async () => {
    serveCards({ dt_Data: [card({ card_charge: 1250000 })] });
    await openAccountTab();
    expect(screen.queryAllByTestId('account-card')).toHaveLength(0);
    expect(handleRequestFailure).toHaveBeenCalledTimes(1);
  });
});

describe('AccountCardCell', () => {
  async function showCard(overrides: Record<string, unknown>) {
    cleanup();
    serveCards({ dt_Data: [card(overrides)] });
    await openAccountTab();
    return screen.getByTestId('account-card');
  }

  it.each<[string, Record<string, unknown>, string]>([
    ['the initial charge without a discount', { discount_percent: null }, '200,000 تومان'],
    ['the charge once a discount is present, even 0', { discount_percent: 0 }, '125,000 تومان'],
    ['0 for an absent amount', { card_initial_charge: null }, '0 تومان'],
    ['the text form of a number', { card_initial_charge: 50000 }, '5,000 تومان'],
  ])('shows %s', async (_, overrides, amount) => {
    const cell = await showCard(overrides);
    expect(within(cell).getByText(amount)).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a voucher card gold', { card_type: 'بن کارت' }, 'بن کارت', 'مانده اعتبار'],
    ['a BNPL card blue', { card_type: 'BNPL' }, 'کارت BNPL', 'مانده اعتبار ماهانه'],
    ['a card without a type blue', { card_type: null }, '', 'مانده اعتبار ماهانه'],
  ])('draws %s', async (_, overrides, title, label) => {
    const cell = await showCard(overrides);
    const gold = overrides.card_type === 'بن کارت';
    expect(cell.style.backgroundImage).toContain(gold ? 'back_card_gold' : 'back_card_blue');
    expect(within(cell).getByText(`${label}:`)).toBeInTheDocument();
    expect(within(cell).getByTestId('card-title')).toHaveTextContent(title);
  });

  it('writes the card number left to right in groups, and leaves out an absent one', async () => {
    const cell = await showCard({ card_number: '6037-9911-2233-4455' });
    const number = within(cell).getByTestId('card-number');
    expect(number).toHaveAttribute('dir', 'ltr');
    expect(number.textContent).toBe('6037    9911    2233    4455');

    const bare = await showCard({ card_number: null, ExpireDate: '' });
    expect(within(bare).queryByTestId('card-number')).toBeNull();
    expect(within(bare).queryByText(/انقضا/)).toBeNull();
  });
});
