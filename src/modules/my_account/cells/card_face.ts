import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import type { CardModel } from '@/modules/my_account/models/card_model';
import type { CardType } from '@/modules/my_account/models/card_type';

/** What a card looks like: voucher cards are gold, every other kind (or none) is blue. */
export interface CardFace {
  readonly background: string;
  readonly ink: string;
  readonly creditLabelKey: string;
}

const goldFace: CardFace = {
  background: AppIconAssetHelper.backCardGold,
  ink: '#5158bb',
  creditLabelKey: 'my_account_page_credit',
};

const blueFace: CardFace = {
  background: AppIconAssetHelper.backCardBlue,
  ink: '#f2f3ff',
  creditLabelKey: 'my_account_page_monthly_credit',
};

export function cardFaceOf(card: CardModel): CardFace {
  return card.cardType === 'bon' ? goldFace : blueFace;
}

const titleKeys: Record<CardType, string> = {
  discount: 'my_account_page_card_discount_credit',
  bnpl: 'my_account_page_card_bnpl_credit',
  bon: 'my_account_page_card_bon_credit',
  organization: 'my_account_page_card_org_credit',
  partnership: 'my_account_page_card_partnership_credit',
};

/** The title's text key; a card without a type has no title. */
export function cardTitleKey(card: CardModel): string | undefined {
  return card.cardType && titleKeys[card.cardType];
}

/**
 * The remaining credit as received: "card_charge" once the card carries a discount (whatever its
 * value), else "card_initial_charge", which may hold any JSON value and is shown by its text form.
 */
export function cardCreditAmount(card: CardModel): string {
  const amount = card.discountPercent === undefined ? card.cardInitialCharge : card.cardCharge;
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- any JSON value, by its String form
  return amount === undefined ? '0' : String(amount);
}
