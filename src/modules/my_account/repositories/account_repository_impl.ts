/*
 * Fetches the card list through the service and hands the raw answer to decodeResponse, which
 * settles both the null result and the decoding errors. Nothing is caught here, so a failure
 * reaches the caller as a rejection.
 */
import { decodeResponse } from '@/api_client/api_response';
import { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';
import type { AccountService } from '@/modules/my_account/services/account_service';
import { AccountRepository } from './account_repository';

export class AccountRepositoryImpl extends AccountRepository {
  constructor(readonly service: AccountService) {
    super();
  }

  async getCards(): Promise<GetCardsResponse | null> {
    return decodeResponse(await this.service.getCards(), GetCardsResponse);
  }
}
