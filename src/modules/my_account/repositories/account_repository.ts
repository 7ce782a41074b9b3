import type { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';

export abstract class AccountRepository {
  /** The decoded answer, or null for a success status other than 200. */
  abstract getCards(): Promise<GetCardsResponse | null>;
}
