import {
  memo,
  useCallback,
  useContext,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppListEnd } from './app_list_end';
import { AppErrorState } from './app_error_state';
import { AppLoadingIndicator } from './app_loading_indicator';
import { AppScrollAreaContext } from './hooks/app_scroll_area_context';
import { useOffsetInScrollArea } from './hooks/use_offset_in_scroll_area';
import { useRowWindow, type RowWindow } from './hooks/use_row_window';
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
  const shown = useRowWindow(area?.element, area?.position, items.length, startMargin);
  // Each row's content is made once per render of the list, so that a scroll that only moves
  // the window leaves the rows already drawn alone.
  const contents = useMemo(
    () =>
      new MadeOnce((index) => (
        <>
          {index > 0 && separator}
          {renderItem(items[index], index)}
        </>
      )),
    [items, renderItem, separator],
  );

  const rows: ReactElement[] = [];
  for (let index = shown.first; index <= shown.last; index++) {
    rows.push(
      <PlacedRow key={index} index={index} top={shown.heights.start(index)} measure={shown.measure}>
        {contents.get(index)}
      </PlacedRow>,
    );
  }
  return (
    <div ref={listRef}>
      <div className={styles.rows} style={{ height: shown.heights.total }}>
        {rows}
      </div>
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

interface PlacedRowProps {
  index: number;
  top: number;
  measure: RowWindow['measure'];
  children: ReactNode;
}

/** A row at its place in the list, measured once drawn. */
const PlacedRow = memo(function PlacedRow({ index, top, measure, children }: PlacedRowProps) {
  const ref = useCallback(
    (element: HTMLDivElement | null) => measure(element, index),
    [measure, index],
  );
  return (
    <div ref={ref} className={styles.row} style={{ position: 'absolute', top }}>
      {children}
    </div>
  );
});

/** What `make` gives for each index, made the first time it is asked for. */
class MadeOnce<V> {
  private readonly _made = new Map<number, V>();

  constructor(private readonly _make: (index: number) => V) {}

  get(index: number): V {
    if (!this._made.has(index)) this._made.set(index, this._make(index));
    return this._made.get(index)!;
  }
}
