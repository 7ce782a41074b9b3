/*
 * Draws the account tab from the controller's observable state and hands every request back to the
 * controller. Pulling down and the retry button both call the same getCards, so there is one
 * loading path. With no cards held, a failed request gives the error state and anything else a
 * blank block, so a first load shows no shimmer. The banner sits outside that choice and is drawn
 * in each state.
 */
import { observer } from 'mobx-react-lite';
import { AppErrorState } from '@/components/app_error_state';
import { AppLastUpdated } from '@/components/app_last_updated';
import { AppPullToRefresh } from '@/components/app_pull_to_refresh';
import { AppIconAssetHelper } from '@/core/assets/app_icon_asset_helper';
import { assetUrl } from '@/core/assets/asset_url';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import classes from './my_account_page.module.css';
import type { MyAccountPageController } from './my_account_page_controller';
import { MyCards } from './my_cards';
import { MyCardsShimmer } from './my_cards_shimmer';

/** The account tab: the customer's cards and the banner. */
export const MyAccountPage = observer(function MyAccountPage({
  controller,
}: {
  controller: MyAccountPageController;
}) {
  // The card count is tested before the failure flag, so a failed refresh with three cards held
  // still shows those three.
  return (
    <AppPullToRefresh onRefresh={controller.getCards}>
      <div className={classes.scrollArea}>
        <div className={classes.column}>
          <AppLastUpdated at={controller.keptAt} />
          {controller.cards.length === 0 ? (
            controller.cardsRequest.hasFailed ? (
              <AppErrorState onRetry={controller.getCards} />
            ) : (
              <div className={classes.noCards} />
            )
          ) : (
            <section>
              <h2 className={`${AppStyles.d18} ${classes.title}`}>
                {tr('my_account_page_my_cards')}
              </h2>
              {controller.isLoadingCards ? <MyCardsShimmer /> : <MyCards controller={controller} />}
            </section>
          )}
          <img
            data-testid="banner"
            className={classes.banner}
            src={assetUrl(AppIconAssetHelper.bannerHome)}
            alt=""
          />
        </div>
      </div>
    </AppPullToRefresh>
  );
});
