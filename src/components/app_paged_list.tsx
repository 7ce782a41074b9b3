import {
  Fragment,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { Virtualizer } from 'virtua';
import { AppLoadingIndicator } from './app_loading_indicator';
import { AppScrollAreaContext } from './app_scroll_area_context';
import styles from './app_paged_list.module.css';

interface AppPagedListProps<T> {
  /** The loaded items; rows are keyed by position, as the list only grows at its end. */
  items: readonly T[];
  /** One row; give it memoised (observer) cells so that appending leaves shown rows alone. */
  renderItem: (item: T, index: number) => ReactElement;
  /** Drawn between two rows. */
  separator?: ReactNode;
  /** Shows the loading indicator under the last row. */
  isLoadingMore: boolean;
}

/**
 * A list drawn inside the page's scroll area (`AppScrollView`) with only the rows near the
 * viewport mounted, however many pages are loaded.
 */
export function AppPagedList<T>({
  items,
  renderItem,
  separator,
  isLoadingMore,
}: AppPagedListProps<T>) {
  const scrollRef = useContext(AppScrollAreaContext);
  const listRef = useRef<HTMLDivElement>(null);
  const startMargin = useOffsetInScrollArea(scrollRef, listRef);

  return (
    <div ref={listRef}>
      <Virtualizer data={items} scrollRef={scrollRef ?? undefined} startMargin={startMargin}>
        {(item, index) => (
          <Fragment key={index}>
            {index > 0 && separator}
            {renderItem(item, index)}
          </Fragment>
        )}
      </Virtualizer>
      {isLoadingMore && (
        <div className={styles.loadingMore}>
          <AppLoadingIndicator />
        </div>
      )}
    </div>
  );
}

/** How far below the top of the scroll area's content the list starts. */
function useOffsetInScrollArea(
  scrollRef: RefObject<HTMLElement | null> | null,
  listRef: RefObject<HTMLElement | null>,
): number {
  const [offset, setOffset] = useState(0);
  useLayoutEffect(() => {
    const area = scrollRef?.current;
    const list = listRef.current;
    if (!area || !list) return;
    const measure = () => {
      const top = list.getBoundingClientRect().top - area.getBoundingClientRect().top;
      setOffset(Math.max(0, top + area.scrollTop));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(area);
    return () => observer.disconnect();
  }, [scrollRef, listRef]);
  return offset;
}
