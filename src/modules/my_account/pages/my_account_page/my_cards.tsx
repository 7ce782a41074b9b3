/*
 * Joins the carousel and the dots through the controller: a page change writes the card index
 * there, and the dots read it back on the redraw. A single card gets no dots, and the carousel
 * keeps no link to them.
 */
import { observer } from 'mobx-react-lite';
import { AccountCardCell } from '@/modules/my_account/cells/account_card_cell';
import { CardsCarousel } from './cards_carousel';
import type { MyAccountPageController } from './my_account_page_controller';
import { PageDots } from './page_dots';

export const MyCards = observer(function MyCards({
  controller,
}: {
  controller: MyAccountPageController;
}) {
  const { cards } = controller;
  return (
    <>
      <CardsCarousel
        heightFraction={0.31}
        pageCount={cards.length}
        renderPage={(index) => <AccountCardCell card={cards[index]} />}
        onPageChanged={controller.onPageChanged}
      />
      {cards.length > 1 && <PageDots count={cards.length} activeIndex={controller.cardIndex} />}
    </>
  );
});
