import { trWith } from '@/localization/translation';
import classes from './page_dots.module.css';

/** One dot per page; the dot of the shown page is wide and dark. */
export function PageDots({ count, activeIndex }: { count: number; activeIndex: number }) {
  return (
    <div
      className={classes.dots}
      role="img"
      aria-label={trWith('my_account_page_card_position', { index: activeIndex + 1, count })}
    >
      {Array.from({ length: count }, (_, index) => (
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
