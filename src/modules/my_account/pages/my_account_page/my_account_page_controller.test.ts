/*
 * Drives the controller against a fake repository whose promises stay open until a test settles
 * them, which lets each test look at the state before and after an answer. The setup already
 * starts one request through onInit, so the first answer in a test belongs to that request and a
 * later getCards adds the next one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { handleRequestFailure } from '@/core/state/request_failure_handling';
import { RecordDecodeError } from '@/records/record_codec';
import { RequestStatus } from '@/records/request_status';
import { locator } from '@/core/utils/app_locator';
import type { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';
import { DeferredCalls } from '@/test/deferred_calls';
import { MyAccountPageController } from './my_account_page_controller';

// Vitest hoists this call above the imports, so the controller's code gets the stub too and a
// failure can be checked as a recorded call.
vi.mock('@/core/state/request_failure_handling', () => ({
  handleRequestFailure: vi.fn(),
}));

/** A repository whose answers the test settles one by one, oldest first. */
class FakeAccountRepository extends AccountRepository {
  readonly requests = new DeferredCalls<void, GetCardsResponse | null>();
  /**
   * Index of the oldest open request. It moves up by one for an answer and for a failure alike, so
   * the two can be mixed in one test.
   */
  private _settled = 0;

  getCards(): Promise<GetCardsResponse | null> {
    return this.requests.handler();
  }

  /**
   * With two calls made and one settled this gives 2 - 1 = 1.
   */
  get pending(): number {
    return this.requests.calls.length - this._settled;
  }

  answer(response: GetCardsResponse | null): Promise<void> {
    return this.requests.resolve(this._settled++, response);
  }

  fail(error: unknown): Promise<void> {
    return this.requests.reject(this._settled++, error);
  }
}

const threeCards: GetCardsResponse = {
  dtData: [{ cardName: 'الف' }, { cardName: 'ب' }, { cardName: 'پ' }],
};

describe('MyAccountPageController', () => {
  let repository: FakeAccountRepository;
  let controller: MyAccountPageController;

  beforeEach(() => {
    // Clears the calls recorded by earlier tests; without it the exactly-once check would count
    // the failures of both table rows.
    vi.clearAllMocks();
    repository = new FakeAccountRepository();
    // Must come before onInit, which reads the repository from the locator.
    locator.registerSingleton(AccountRepository, repository);
    controller = new MyAccountPageController();
    controller.onInit();
  });

  it('asks for the cards at creation and shows the answer in server order', async () => {
    expect(repository.pending).toBe(1);
    expect(controller.isLoadingCards).toBe(true);
    await repository.answer(threeCards);
    expect(controller.cards.map((card) => card.cardName)).toEqual(['الف', 'ب', 'پ']);
    expect(controller.cardsRequest.status).toBe(RequestStatus.success);
  });

  it('starts again at the first card after a successful refresh', async () => {
    await repository.answer(threeCards);
    controller.onPageChanged(1);
    controller.getCards();
    expect(controller.isLoadingCards).toBe(true);
    await repository.answer(threeCards);
    expect(controller.cardIndex).toBe(0);
  });

  it.each([
    ['a decoding failure', new RecordDecodeError('$.dt_Data[0].card_type', 'a card type', 'x')],
    ['a network failure', new Error('Network Error')],
  ])('keeps the previous cards and hands %s to the failure handling', async (_, error) => {
    await repository.answer(threeCards);
    // A non-zero index, so that a wrongly reset position would show up as 0 in the last check.
    controller.onPageChanged(2);
    controller.getCards();
    await repository.fail(error);
    expect(controller.cardsRequest.status).toBe(RequestStatus.error);
    expect(controller.cards).toHaveLength(3);
    expect(controller.cardIndex).toBe(2);
    expect(handleRequestFailure).toHaveBeenCalledExactlyOnceWith(error, expect.anything());
  });

  it('treats an answer without data as a request that brought nothing new', async () => {
    await repository.answer(threeCards);
    controller.onPageChanged(1);
    controller.getCards();
    // Null never reaches the success handler, so both the list and the index stay, yet the request
    // itself ends as a success.
    await repository.answer(null);
    expect(controller.cards).toHaveLength(3);
    expect(controller.cardIndex).toBe(1);
    expect(controller.cardsRequest.status).toBe(RequestStatus.success);
  });

  it('empties the cards for an answer without a card list', async () => {
    await repository.answer(threeCards);
    controller.getCards();
    // An empty object is truthy and does reach the success handler, where the missing list becomes
    // an empty one.
    await repository.answer({});
    expect(controller.cards).toEqual([]);
  });

  it('lets overlapping requests each apply their own answer, the last one deciding', async () => {
    // Two requests are open from here: the one from onInit and this one.
    controller.getCards();
    await repository.answer(threeCards);
    // The first answer already ends the loading state although the second request is still open.
    expect(controller.isLoadingCards).toBe(false);
    await repository.answer({ dtData: [{ cardName: 'ت' }] });
    expect(controller.cards.map((card) => card.cardName)).toEqual(['ت']);
  });
});
