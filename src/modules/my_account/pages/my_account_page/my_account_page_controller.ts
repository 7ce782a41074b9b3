import { makeAutoObservable, runInAction } from 'mobx';
import { RequestStatus } from '@/records/request_status';
import { handleRequestFailure } from '@/core/state/request_failure_handling';
import type { Controller } from '@/core/navigation/controller';
import { locator } from '@/core/utils/app_locator';
import type { CardModel } from '@/modules/my_account/models/card_model';
import type { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';

export class MyAccountPageController implements Controller {
  private _accountRepository: AccountRepository | undefined = undefined;
  cards: CardModel[] = [];
  requestStatus: RequestStatus = RequestStatus.initial;
  cardIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  onInit(): void {
    this._accountRepository = locator.get(AccountRepository);
    this.getCards();
  }

  get isLoadingCards(): boolean {
    return this.requestStatus === RequestStatus.loading;
  }

  /** The refresh action: starts the request and returns at once. */
  getCards(): void {
    void this._getCardsApi(this._onSuccessGetCardsApi);
  }

  onPageChanged(index: number): void {
    this.cardIndex = index;
  }

  private async _getCardsApi(onSuccess: (response: GetCardsResponse) => void): Promise<void> {
    try {
      this.requestStatus = RequestStatus.loading;
      const response = await this._accountRepository!.getCards();
      runInAction(() => {
        if (response) onSuccess(response);
        this.requestStatus = RequestStatus.success;
      });
    } catch (error) {
      runInAction(() => {
        this.requestStatus = RequestStatus.error;
      });
      handleRequestFailure(error);
    }
  }

  private _onSuccessGetCardsApi(response: GetCardsResponse): void {
    this.cards = response.dtData ?? [];
    this.cardIndex = 0;
  }
}
