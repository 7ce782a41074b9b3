/*
 * Repeats one placeholder cell in the same carousel component as the real cards, with a single bar
 * below in place of the dots. It passes no page handler, so moving through the placeholders leaves
 * the controller's card index alone.
 */
import { AppShimmerUI } from '@/components/app_shimmer_ui';
import { AccountCardCellShimmer } from '@/modules/my_account/cells/account_card_cell_shimmer';
import { CardsCarousel } from './cards_carousel';
import classes from './my_cards_shimmer.module.css';

const placeholderCount = 5;

/** Stands in for the carousel and its dots while a refresh runs. */
export function MyCardsShimmer() {
  return (
    <div data-testid="cards-shimmer">
      <CardsCarousel
        heightFraction={0.26}
        pageCount={placeholderCount}
        renderPage={() => <AccountCardCellShimmer />}
      />
      <div className={classes.bar}>
        <AppShimmerUI width={80} height={16} radius={50} />
      </div>
    </div>
  );
}
