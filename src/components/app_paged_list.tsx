import { Fragment, useContext, useRef, type ReactElement, type ReactNode } from 'react';
import { Virtualizer } from 'virtua';
import { AppListEnd } from './app_list_end';
import { AppErrorState } from './app_error_state';
import { AppLoadingIndicator } from './app_loading_indicator';
import { AppScrollAreaContext } from './hooks/app_scroll_area_context';
import { useKeptRowSizes } from './hooks/use_kept_row_sizes';
import { useOffsetInScrollArea } from './hooks/use_offset_in_scroll_area';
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
  /**
   * Called while the end of the list is on screen: when it comes into view, and again once a
   * page has been appended if it is still in view.
   */
  onReachEnd?: () => void;
  /** How many entries the rows hold, when a row holds several (a grid); a change means a page came. */
  entryCount?: number;
  /** Given while the next page failed: a retry row under the last row asks for it again. */
  onRetryMore?: () => void;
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
  onReachEnd,
  entryCount = items.length,
  onRetryMore,
}: AppPagedListProps<T>) {
  const area = useContext(AppScrollAreaContext);
  const listRef = useRef<HTMLDivElement>(null);
  const startMargin = useOffsetInScrollArea(area?.element, listRef);
  const { handle, initial } = useKeptRowSizes(area?.position, items.length);

  return (
    <div ref={listRef}>
      <Virtualizer
        ref={handle}
        data={items}
        cache={initial}
        scrollRef={area?.element}
        startMargin={startMargin}
      >
        {(item, index) => (
          <Fragment key={index}>
            {index > 0 && separator}
            {renderItem(item, index)}
          </Fragment>
        )}
      </Virtualizer>
      {onReachEnd && (
        <AppListEnd key={`end ${entryCount}`} area={area?.element} onVisible={onReachEnd} />
      )}
      {isLoadingMore && (
        // One indicator per awaited page: the rows of an arrived page take its place and the
        // next page's indicator starts below them, rather than the same one being pushed down.
        <div key={items.length} className={styles.loadingMore}>
          <AppLoadingIndicator />
        </div>
      )}
      {onRetryMore && <AppErrorState compact onRetry={onRetryMore} />}
    </div>
  );
}
