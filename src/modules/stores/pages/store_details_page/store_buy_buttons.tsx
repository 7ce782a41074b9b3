/*
 * Draws the in-person and online buttons from two flags of the controller. Being an observer, the
 * row draws again when the observable state behind those flags changes. A store can have both
 * channels, one or none, so the buttons are independent of each other.
 */
import { observer } from 'mobx-react-lite';
import { AppNoRippleInkwell } from '@/components/app_no_ripple_inkwell';
import { tr } from '@/localization/translation';
import { AppStyles } from '@/theme/app_styles';
import type { StoreDetailsPageController } from './store_details_page_controller';
import styles from './store_buy_buttons.module.css';

/** The two ways to buy; a highlighted one scrolls the content to its middle, a grey one does nothing. */
export const StoreBuyButtons = observer(function StoreBuyButtons({
  controller,
}: {
  controller: StoreDetailsPageController;
}) {
  // One flag decides a button's colour, its disabled state and the argument of onTapScroll, which
  // does not scroll for false; the three must keep using the same value.
  const inPerson = controller.isInPersonStore;
  const online = controller.isOnlineStore;
  return (
    <div className={styles.row}>
      <AppNoRippleInkwell
        className={`${styles.button} ${inPerson ? styles.inPerson : styles.grey}`}
        disabled={!inPerson}
        onTap={() => controller.onTapScroll(inPerson)}
      >
        <span className={AppStyles.m16}>
          {tr('buy')} {tr('store_details_page_hozori')}
        </span>
      </AppNoRippleInkwell>
      <AppNoRippleInkwell
        className={`${styles.button} ${online ? styles.online : styles.grey}`}
        disabled={!online}
        onTap={() => controller.onTapScroll(online)}
      >
        <span className={AppStyles.m16}>
          {tr('buy')} {tr('store_details_page_online')}
        </span>
      </AppNoRippleInkwell>
    </div>
  );
});
