/*
 * Drives the controller without any UI and checks which store requests it sends and what state
 * their answers leave. Each test starts after onInit, with one category request and one request
 * for page 1 already open in the fake repository. Answers are given by hand, so they can arrive
 * late, out of order or as failures. The clock is fake, which makes the 500 ms search delay exact,
 * and settle must run after an answer before state is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/core/utils/app_locator';
import { spyOnErrorLog } from '@/test/error_log';
import {
  FakeStoresRepository,
  storesPage,
} from '@/modules/stores/repositories/fake_stores_repository';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { StoresPageController } from './stores_page_controller';
import { StoreDetailsPageRoute } from '@/modules/stores/pages/store_details_page/store_details_page_route';

/**
 * Advancing by 0 ms lets promise callbacks run without bringing a waiting search any closer to its
 * 500 ms.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('StoresPageController', () => {
  let repository: FakeStoresRepository;
  let controller: StoresPageController;

  /** The store requests sent so far as [page, q, category]. */
  const sentStores = () => repository.storesCalls.map((call) => call.args);
  // Answers the newest request only. A test that needs an older one must keep its call object
  // before the next request is sent.
  const answerLastStores = async (
    answer: Parameters<(typeof repository.storesCalls)[0]['resolve']>[0],
  ) => {
    repository.storesCalls.at(-1)!.resolve(answer);
    await settle();
  };

  beforeEach(() => {
    // Fake timers go in before the controller exists, so every delay it starts runs on the test's
    // clock.
    vi.useFakeTimers();
    repository = new FakeStoresRepository();
    locator.registerSingleton(StoresRepository, repository);
    controller = new StoresPageController();
    controller.onInit();
  });

  afterEach(() => {
    vi.useRealTimers();
    // Undoes the spies on shared objects such as StoreDetailsPageRoute, which would otherwise stay
    // replaced in later tests.
    vi.restoreAllMocks();
  });

  it('asks for the categories and page 1 of all stores as soon as it starts', () => {
    expect(repository.categoryCalls).toHaveLength(1);
    expect(controller.isLoadingStoreCategories).toBe(true);
    expect(sentStores()).toEqual([[1, undefined, undefined]]);
    expect(controller.storesPaging.isLoadingInitial).toBe(true);
    expect(controller.storesPaging.hasMoreData).toBe(true);
  });

  describe('searching', () => {
    it('sends one request for three letters typed within 500 ms, 500 ms after the last', async () => {
      await answerLastStores(storesPage(1, 4, 5));
      for (const text of ['ک', 'کت', 'کتا']) {
        controller.searchController.setText(text);
        controller.onChangeSearch(text);
        // The letters come at 0, 200 and 400 ms and the loop ends at 600 ms. A delay that did not
        // restart with each letter would already have fired at 500 ms.
        await vi.advanceTimersByTimeAsync(200);
      }
      expect(sentStores()).toHaveLength(1);
      expect(controller.stores).toHaveLength(4);

      // The last letter came at 400 ms, so the search is due at 900: 600 + 299 = 899 is still too
      // early, and one more millisecond sends it.
      await vi.advanceTimersByTimeAsync(299);
      expect(sentStores()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sentStores()).toEqual([
        [1, undefined, undefined],
        [1, 'کتا', undefined],
      ]);
      // The old stores go when the search is sent, not when it is answered.
      expect(controller.stores).toEqual([]);
    });

    it('sends a text of blanks as typed', async () => {
      controller.searchController.setText('  ');
      controller.onChangeSearch('  ');
      await vi.advanceTimersByTimeAsync(500);
      // Only the empty string is turned into an absent "q"; blanks are neither trimmed nor
      // dropped.
      expect(sentStores().at(-1)).toEqual([1, '  ', undefined]);
    });

    it('clears the text and reloads page 1 at once without "q"', async () => {
      controller.searchController.setText('کیف');
      controller.onChangeSearch('کیف');
      await vi.advanceTimersByTimeAsync(500);
      await answerLastStores(storesPage(1, 4, 3));
      controller.onReachListEnd();
      await answerLastStores(storesPage(2, 4, 3));
      expect(sentStores().at(-1)).toEqual([2, 'کیف', undefined]);

      // Two of three pages are loaded, so the next request would be for page 3 without a reset. No
      // time passes before the checks below, which shows that clearing skips the search delay.
      controller.onTapClearSearch();

      expect(controller.searchController.text).toBe('');
      expect(sentStores().at(-1)).toEqual([1, undefined, undefined]);
      expect(controller.stores).toEqual([]);
    });
  });

  describe('browsing a category', () => {
    const fashion = { key: 'fashion', title: 'پوشاک' };

    it('sends "category" with the search text, and going back sends the text alone', async () => {
      await answerLastStores(storesPage(1, 4, 1));
      // The text is set without onChangeSearch, so no search is scheduled. The category request
      // still carries it, because the controller reads the text field whenever it sends a request.
      controller.searchController.setText('کیف');

      controller.onTapCategoryCell(fashion);
      expect(controller.selectCategory).toBe(fashion);
      expect(controller.stores).toEqual([]);
      expect(sentStores().at(-1)).toEqual([1, 'کیف', 'fashion']);

      await answerLastStores(storesPage(1, 2, 1));
      controller.onTapBackCategory();
      expect(controller.selectCategory).toBeUndefined();
      expect(sentStores().at(-1)).toEqual([1, 'کیف', undefined]);
    });

    it('sends no "category" for a category without a key', () => {
      controller.onTapCategoryCell({ title: 'بی‌نام' });
      expect(sentStores().at(-1)).toEqual([1, undefined, undefined]);
    });

    it('drops the answer of the category left behind and shows only the new one', async () => {
      controller.onTapCategoryCell(fashion);
      const fashionCall = repository.storesCalls.at(-1)!;
      controller.onTapCategoryCell({ key: 'books', title: 'کتاب' });
      const booksCall = repository.storesCalls.at(-1)!;
      expect(booksCall.args).toEqual([1, undefined, 'books']);

      // The answers arrive in reverse order. Both name their stores P1-0, P1-1 and so on, so the
      // count tells them apart: 2 for books, while a late fashion answer let through would add 7
      // more.
      booksCall.resolve(storesPage(1, 2, 1));
      fashionCall.resolve(storesPage(1, 7, 1));
      await settle();

      expect(controller.stores.map((store) => store.agentCode)).toEqual(['P1-0', 'P1-1']);
      expect(controller.storesPaging.isLoadingInitial).toBe(false);
    });
  });

  describe('paging by scrolling to the end', () => {
    it.each([
      [1, [1]],
      [3, [1, 2, 3]],
    ])('with a total of %i pages asks for pages %j, one at a time', async (total, pages) => {
      for (let page = 1; page <= total; page += 1) {
        await answerLastStores(storesPage(page, 10, total));
        controller.onReachListEnd();
        // The second call finds the next page already on its way, or no page left, and sends
        // nothing. With a total of 3, the answers to pages 1 and 2 each lead to one request and
        // the answer to page 3 to none, giving 30 stores.
        controller.onReachListEnd();
      }
      expect(sentStores().map(([page]) => page)).toEqual(pages);
      expect(controller.stores).toHaveLength(10 * total);
      expect(controller.storesPaging.hasMoreData).toBe(false);
    });

    it('ends paging after a page without a paging block', async () => {
      // Without a total there is no pageCount, and even a full page of 10 is then taken as the
      // last.
      await answerLastStores(storesPage(1, 10));
      controller.onReachListEnd();
      expect(controller.storesPaging.hasMoreData).toBe(false);
      expect(sentStores()).toHaveLength(1);
    });

    it('drops a request made while one runs', async () => {
      await answerLastStores(storesPage(1, 10, 5));
      controller.onReachListEnd();
      expect(controller.storesPaging.isLoadingPaging).toBe(true);
      controller.onReachListEnd();
      expect(sentStores().map(([page]) => page)).toEqual([1, 2]);
    });

    it('starts a search typed while a page loads afresh 500 ms later, dropping the late page', async () => {
      await answerLastStores(storesPage(1, 10, 5));
      controller.onReachListEnd();
      const pageTwo = repository.storesCalls.at(-1)!;
      controller.searchController.setText('کتاب');
      controller.onChangeSearch('کتاب');
      await vi.advanceTimersByTimeAsync(500);
      // Unlike reaching the list end, a new search does not wait for the running page: the reset
      // lets page 1 go out while page 2 is still open.
      expect(sentStores()).toEqual([
        [1, undefined, undefined],
        [2, undefined, undefined],
        [1, 'کتاب', undefined],
      ]);

      pageTwo.resolve(storesPage(2, 10, 5));
      await settle();
      // The late page must neither add its 10 stores to the new search nor end that search's
      // loading state.
      expect(controller.stores).toEqual([]);
      expect(controller.storesPaging.isLoadingInitial).toBe(true);
    });

    it('keeps the stores after a failed page, and the retry asks for the same page again', async () => {
      spyOnErrorLog();
      await answerLastStores(storesPage(1, 10, 5));
      controller.onReachListEnd();
      repository.storesCalls.at(-1)!.reject(new Error('timed out'));
      await settle();

      expect(controller.stores).toHaveLength(10);
      expect(controller.storesPaging.isLoadingPaging).toBe(false);
      // After a failure, reaching the end no longer loads by itself, so scrolling cannot repeat a
      // failing request. The retry calls the loader directly, and the page is still 2 because only
      // a successful page moves it on.
      controller.onReachListEnd();
      expect(sentStores().map(([page]) => page)).toEqual([1, 2]);
      controller.onTapRetryStores();
      expect(sentStores().map(([page]) => page)).toEqual([1, 2, 2]);
    });

    it('treats an absent answer as an empty success without moving on', async () => {
      await answerLastStores(null);
      expect(controller.storesPaging.isLoadingInitial).toBe(false);
      expect(controller.stores).toEqual([]);
      // No page was appended, so nothing has said yet that the list is over.
      expect(controller.storesPaging.hasMoreData).toBe(true);
    });
  });

  describe('categories', () => {
    it('replaces the list on success and keeps it when a later request fails', async () => {
      spyOnErrorLog();
      const first = [{ key: 'food', title: 'خوراک' }];
      repository.categoryCalls[0].resolve(first);
      await settle();
      expect(controller.storeCategories).toEqual(first);
      expect(controller.isLoadingStoreCategories).toBe(false);

      // onRefresh resolves without waiting for its loads, so the second category request is still
      // open here and can be made to fail.
      await controller.onRefresh();
      expect(controller.isLoadingStoreCategories).toBe(true);
      repository.categoryCalls[1].reject(new Error('offline'));
      await settle();
      expect(controller.storeCategories).toEqual(first);
      expect(controller.categoriesRequest.status).toBe('RequestStatus.error');
    });
  });

  it('pull-to-refresh empties the grid at once and reloads the categories and page 1', async () => {
    await answerLastStores(storesPage(1, 10, 5));
    await answerLastStores(storesPage(1, 10, 5));
    controller.onReachListEnd();
    await answerLastStores(storesPage(2, 10, 5));

    // Page 2 has been loaded by now, so the last assertion also proves that paging goes back to 1
    // instead of asking for page 3.
    await controller.onRefresh();

    expect(controller.stores).toEqual([]);
    expect(repository.categoryCalls).toHaveLength(2);
    expect(sentStores().at(-1)).toEqual([1, undefined, undefined]);
  });

  it.each([
    ['a store with a code', { agentCode: 'A7' }, 'A7'],
    ['a store without a code', {}, undefined],
    ['no store', undefined, undefined],
  ])('opens the details of %s', (_, store, code) => {
    const show = vi.spyOn(StoreDetailsPageRoute, 'show').mockImplementation(() => {});
    controller.onTapStoreCell(store);
    expect(show).toHaveBeenCalledWith({ agentCode: code });
  });
});
