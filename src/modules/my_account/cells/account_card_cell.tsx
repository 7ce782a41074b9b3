import { AppTintedIcon } from '@/components/app_tinted_icon';
import { StartUpIconAssets } from '@/core/assets/start_up_icon_assets';
import { AppUtils } from '@/core/utils/app_utils';
import { tr } from '@/localization/translation';
import { assetUrl } from '@/core/assets/asset_url';
import { AppStyles } from '@/theme/app_styles';
import type { CardModel } from '@/modules/my_account/models/card_model';
import classes from './account_card_cell.module.css';
import { cardCreditAmount, cardFaceOf, cardTitleKey } from './card_face';
import { CardNumberText } from './card_number_text';

export function AccountCardCell({ card }: { card: CardModel }) {
  const face = cardFaceOf(card);
  const titleKey = cardTitleKey(card);
  const ink = { color: face.ink };
  const amount = `${AppUtils.formatToToman(cardCreditAmount(card))} ${tr('toman')}`;

  return (
    <div
      className={classes.card}
      style={{ backgroundImage: `url(${assetUrl(face.background)})` }}
      data-testid="account-card"
    >
      <div className={classes.header}>
        <div className={classes.names}>
          <div className={AppStyles.r12} style={ink} data-testid="card-title">
            {titleKey ? tr(titleKey) : ''}
          </div>
          <div className={`${AppStyles.m18} ${classes.name}`} style={ink}>
            {card.cardName ?? ''}
          </div>
        </div>
        <AppTintedIcon assetPath={StartUpIconAssets.logo} color={face.ink} width={62} height={40} />
      </div>
      {card.expireDate ? (
        <div className={`${AppStyles.r12} ${classes.expiry}`} style={ink}>
          {tr('my_account_page_expire_date')} :{card.expireDate}
        </div>
      ) : (
        <div className={classes.noExpiry} />
      )}
      <div className={classes.numberGap} />
      {card.cardNumber ? (
        <CardNumberText text={AppUtils.formatCardNumber(card.cardNumber)} color={face.ink} />
      ) : null}
      <div className={classes.credit}>
        <span className={AppStyles.r14} style={ink}>
          {tr(face.creditLabelKey)}:
        </span>
        <span className={`${AppStyles.r14} ${classes.amount}`} style={ink}>
          {amount}
        </span>
      </div>
    </div>
  );
}
