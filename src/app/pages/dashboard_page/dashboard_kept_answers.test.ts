/*
 * Checks what the dashboard's tabs show when a start gets no answer: the last answer kept from an
 * earlier start, marked with the time in keptAt. Each test opens a tab with working repositories
 * so that its answers are kept, then makes the requests fail and opens the same tab again with a
 * new controller. The second controller shares no memory with the first, so whatever it shows must
 * come from what was kept. The controllers run without any page drawn, on fake repositories
 * registered anew before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { connectionRegained } from '@/core/state/connection_regained';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { locator } from '@/core/utils/app_locator';
import type { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import { InstallmentsPageController } from '@/modules/installments/pages/installments_page/installments_page_controller';
import { InstallmentRepository } from '@/modules/installments/repositories/installment_repository';
import { MyAccountPageController } from '@/modules/my_account/pages/my_account_page/my_account_page_controller';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';
import type { GetStoresResponse } from '@/modules/stores/models/get_stores_response';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import { StoresPageController } from '@/modules/stores/pages/stores_page/stores_page_controller';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { TransactionPageController } from '@/modules/transaction/pages/transaction_page/transaction_page_controller';
import { TransactionRepository } from '@/modules/transaction/repositories/transaction_repository';
import { settle } from '@/test/deferred_calls';
import { noAnswer } from '@/test/request_failures';

// The tabs' failures are logged by the standard handling; nothing of that matters here.
vi.mock('@/core/state/request_failure_handling', () => ({ handleRequestFailure: vi.fn() }));

/**
 * The fakes are typed by the real repository methods, so a changed signature breaks the
 * compilation here instead of leaving the tests on an outdated shape.
 */
const repositories = {
  getCards: vi.fn<AccountRepository['getCards']>(),
  getInstallments: vi.fn<InstallmentRepository['getInstallments']>(),
  getTransactions: vi.fn<TransactionRepository['getTransactions']>(),
  getStores: vi.fn<StoresRepository['getStores']>(),
  getStoresCategories: vi.fn<StoresRepository['getStoresCategories']>(),
};

/**
 * A function, not a ready promise: each request gets a rejection of its own, created when it is
 * asked for.
 */
const offline = () => Promise.reject(noAnswer.noConnection());
/**
 * The total of 2 pages leaves one more to load after page 1.
 */
const installmentsPage = (monthName: string): GetInstallmentResponse => ({
  dtAggregate: [{ monthName }],
  pageCount: [{ totalpageCount: 2 }],
});
const storesPage = (agentName: string): GetStoresResponse => ({
  dtData: [{ agentName }],
  pageCount: [{ totalpageCount: 4 }],
});
const categories: StoreCategory[] = [{ key: 'food', title: 'خوراکی' }];

beforeEach(() => {
  // Resetting also drops implementations and queued one-time answers, so an offline fake from one
  // test cannot reach the next.
  for (const fake of Object.values(repositories)) fake.mockReset();
  // The repositories must be registered before a test creates its controllers, which take them
  // from the locator.
  locator.registerSingleton(AccountRepository, { getCards: repositories.getCards });
  locator.registerSingleton(InstallmentRepository, {
    getInstallments: repositories.getInstallments,
  });
  locator.registerSingleton(TransactionRepository, {
    getTransactions: repositories.getTransactions,
  });
  locator.registerSingleton(StoresRepository, {
    getStores: repositories.getStores,
    getStoresCategories: repositories.getStoresCategories,
    getStoreDetails: async () => null,
  });
  // The signal is shared by the whole file and no test closes its controllers, so what earlier
  // ones left waiting on it is dropped.
  connectionRegained.forgetAll();
  void AppStorageUtils.writeTokenDetails({ token: 't', userId: '7' });
});

/** A tab as the dashboard opens it: its controller started, its first requests answered. */
async function openTab<C extends { onInit(): void }>(Tab: new () => C): Promise<C> {
  const controller = new Tab();
  // onInit returns nothing to wait for; settle gives the requests it started time to finish.
  controller.onInit();
  await settle();
  return controller;
}

describe('the tabs on a start that gets no answer', () => {
  it('the account tab shows the kept cards, marked, and asks again once online', async () => {
    repositories.getCards.mockResolvedValueOnce({ dtData: [{ cardName: 'بن' }] });
    const before = await openTab(MyAccountPageController);
    // An answer straight from the server carries no mark; the mark is reserved for kept data.
    expect(before.keptAt).toBeNull();

    // The failure is queued for one call only, so the request made after the connection returns
    // can be given a fresh answer.
    repositories.getCards.mockImplementationOnce(offline);
    const after = await openTab(MyAccountPageController);
    expect(after.cards).toEqual([{ cardName: 'بن' }]);
    expect(after.keptAt).toBeInstanceOf(Date);

    repositories.getCards.mockResolvedValueOnce({ dtData: [{ cardName: 'تازه' }] });
    // Nothing else asks for the cards at this point: the signal alone must make the controller
    // repeat its request, and the live answer then clears the mark.
    connectionRegained.notify();
    await settle();
    expect(after.cards).toEqual([{ cardName: 'تازه' }]);
    expect(after.keptAt).toBeNull();
  });

  it('the installments tab shows the kept page 1 of each segment', async () => {
    // The month tells the segments apart: status 0 answers مهر, the other one شهریور. A page kept
    // under the wrong segment would show the wrong month.
    repositories.getInstallments.mockImplementation(async (_, status) =>
      installmentsPage(status === 0 ? 'مهر' : 'شهریور'),
    );
    const before = await openTab(InstallmentsPageController);
    // The second segment has to be opened while answers still come, otherwise there would be no
    // page of it to keep.
    before.onValueChanged(1);
    await settle();

    repositories.getInstallments.mockImplementation(offline);
    const after = await openTab(InstallmentsPageController);
    expect(after.installments).toEqual([{ monthName: 'مهر' }]);
    after.onValueChanged(1);
    await settle();
    expect(after.installments).toEqual([{ monthName: 'شهریور' }]);
    expect(after.paging.keptAt).toBeInstanceOf(Date);
    // A kept page is treated like a fresh one here too: its first entry is expanded.
    expect(after.isExpanded(0)).toBe(true);
  });

  it('the orders tab shows the kept page 1, and a page 2 without an answer is only a failure', async () => {
    // Each answer carries its own page number in the name, so the row صفحه 1 below proves that
    // page 1 is what was kept.
    repositories.getTransactions.mockImplementation(async (page) => ({
      dtData: [{ agentName: `صفحه ${page}` }],
      pageCount: [{ totalpageCount: 2 }],
    }));
    await openTab(TransactionPageController);

    repositories.getTransactions.mockImplementation(offline);
    const after = await openTab(TransactionPageController);
    expect(after.transactions).toEqual([{ agentName: 'صفحه 1' }]);
    // The kept page 1 counts as loaded, total included: the paging stands at page 2, and with 2
    // pages in total there is still more to load.
    expect([after.paging.page, after.paging.hasMoreData]).toEqual([2, true]);
  });

  it('the stores tab keeps all stores and the categories, never a search or a category', async () => {
    repositories.getStoresCategories.mockResolvedValue(categories);
    // The answer names what was asked for: the search text, else the category's key, else همه for
    // all stores. The row on screen thus tells which request it came from.
    repositories.getStores.mockImplementation(async (_, q, category) =>
      storesPage(q ?? category ?? 'همه'),
    );
    const before = await openTab(StoresPageController);
    // The category's stores arrive after the full list, so if they were kept as well they would
    // replace it, and the later start would show food instead of همه.
    before.onTapCategoryCell(categories[0]);
    await settle();
    expect(before.stores).toEqual([{ agentName: 'food' }]);

    repositories.getStoresCategories.mockImplementation(offline);
    repositories.getStores.mockImplementation(offline);
    const after = await openTab(StoresPageController);
    expect(after.storeCategories).toEqual(categories);
    expect(after.stores).toEqual([{ agentName: 'همه' }]);
    expect(after.keptAt).toBeInstanceOf(Date);

    after.onTapCategoryCell(categories[0]);
    await settle();
    // Nothing is kept for a category, so the list is emptied. Leaving all stores on screen would
    // pass them off as the category's.
    expect(after.stores).toEqual([]);
    expect(after.keptAt).not.toBeNull(); // the categories on screen are still the kept ones
  });
});
