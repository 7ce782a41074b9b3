// The bottom bar's icons, selected and not, in tab order.
export interface TabIconPair {
  readonly selected: string;
  readonly unselected: string;
}

export const appTabIconAssets: readonly TabIconPair[] = [
  {
    selected: 'assets/images/ic_enable_user.svg',
    unselected: 'assets/images/ic_disable_user.svg',
  },
  // The stores tab shows the shop and the installments tab the calendar, as their names say.
  {
    selected: 'assets/images/ic_enable_shop.svg',
    unselected: 'assets/images/ic_disable_shop.svg',
  },
  {
    selected: 'assets/images/ic_enable_calendar.svg',
    unselected: 'assets/images/ic_disable_calendar.svg',
  },
  {
    selected: 'assets/images/ic_enable_card_tick.svg',
    unselected: 'assets/images/ic_disable_card_tick.svg',
  },
];
