/*
 * Loads the customer's cards and keeps them, with the position of the shown card, as state the
 * page observes. Control runs from onInit or a refresh through getCards to the request object, and
 * an answer comes back through the success handler. onInit must run first, since it fetches the
 * repository that the request uses.
 */
import { makeAutoObservable, observableRef } from 'mobx';
import { AppRequest } from '@/core/state/app_request';
import type { Controller } from '@/core/navigation/controller';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { locator } from '@/core/utils/app_locator';
import type { CardModel } from '@/modules/my_account/models/card_model';
import { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';

/**
 * Created once per module, so each controller instance shares the same kept answer.
 */
const keptCards = new KeptAnswer('cards', GetCardsResponse);

export class MyAccountPageController implements Controller {
  private _accountRepository: AccountRepository | undefined = undefined;
  cards: CardModel[] = [];
  readonly cardsRequest = new AppRequest();
  cardIndex = 0;

  constructor() {
    // Cards are immutable server records: replaced whole, never changed in place.
    makeAutoObservable(this, { cardsRequest: false, cards: observableRef }, { autoBind: true });
  }

  onInit(): void {
    this._accountRepository = locator.get(AccountRepository);
    this.getCards();
  }

  get isLoadingCards(): boolean {
    return this.cardsRequest.isLoading;
  }

  /** When the kept cards on screen arrived; null while they are fresh. */
  get keptAt(): Date | null {
    return this.cardsRequest.keptAt;
  }

  /** The refresh action: starts the request and returns at once. */
  getCards(): void {
    // The handler is passed without its receiver, which works because autoBind ties methods to the
    // instance.
    void this._getCardsApi(this._onSuccessGetCardsApi);
  }

  onPageChanged(index: number): void {
    this.cardIndex = index;
  }

  private async _getCardsApi(onSuccess: (response: GetCardsResponse) => void): Promise<void> {
    await this.cardsRequest.run(
      () => this._accountRepository!.getCards(),
      (response) => {
        // A null answer is dropped here, leaving the cards and the index as they were.
        if (response) onSuccess(response);
      },
      { kept: { keptAnswer: keptCards, askAgain: this.getCards } },
    );
  }

  /**
   * The list and the index change together: keeping index 2 for a new list of one card would point
   * past its end.
   */
  private _onSuccessGetCardsApi(response: GetCardsResponse): void {
    this.cards = response.dtData ?? [];
    this.cardIndex = 0;
  }
}
