import enabledUser from '/assets/images/ic_enable_user.svg?raw';
import disabledUser from '/assets/images/ic_disable_user.svg?raw';
import enabledShop from '/assets/images/ic_enable_shop.svg?raw';
import disabledShop from '/assets/images/ic_disable_shop.svg?raw';
import enabledCalendar from '/assets/images/ic_enable_calendar.svg?raw';
import disabledCalendar from '/assets/images/ic_disable_calendar.svg?raw';
import enabledCardTick from '/assets/images/ic_enable_card_tick.svg?raw';
import disabledCardTick from '/assets/images/ic_disable_card_tick.svg?raw';

// The bottom bar's icons, selected and not, in tab order: each picture's markup, which the bar
// draws inline. A tap then repaints a few strokes, where swapping an <img> between two SVG files
// parsed and drew a whole picture document, the first time a tab was chosen most of all.
export interface TabIconPair {
  readonly selected: string;
  readonly unselected: string;
}

/** The file's markup without its comment and the blanks between tags: no text in the tab. */
const inline = (file: string) =>
  file
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();

const pair = (selected: string, unselected: string): TabIconPair => ({
  selected: inline(selected),
  unselected: inline(unselected),
});

export const appTabIconAssets: readonly TabIconPair[] = [
  pair(enabledUser, disabledUser),
  // The stores tab shows the shop and the installments tab the calendar, as their names say.
  pair(enabledShop, disabledShop),
  pair(enabledCalendar, disabledCalendar),
  pair(enabledCardTick, disabledCardTick),
];
