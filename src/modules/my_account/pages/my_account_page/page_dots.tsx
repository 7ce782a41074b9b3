import { shownDots } from '@/components/shown_dots';
import { trWith } from '@/localization/translation';
import classes from './page_dots.module.css';

/** Dots that fit well on a phone's width (19 each, the active one 32). */
const fittingDots = 15;

/** One dot per page (the pages around the shown one past 15); the shown page's is wide and dark. */
export function PageDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <div
      className={classes.dots}
      role="img"
      aria-label={trWith('my_account_page_card_position', { index: activeIndex + 1, count })}
    >
      {shownDots(count, activeIndex, fittingDots).map((index) => (
        <span
          key={index}
          className={index === activeIndex ? `${classes.dot} ${classes.active}` : classes.dot}
          data-testid="page-dot"
          data-active={index === activeIndex}
        />
      ))}
    </div>
  );
}
