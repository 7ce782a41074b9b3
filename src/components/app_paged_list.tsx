import {
  memo,
  useCallback,
  useContext,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { AppListEnd } from './app_list_end';
import { AppErrorState } from './app_error_state';
import { AppLoadingIndicator } from './app_loading_indicator';
import { AppScrollAreaContext } from './hooks/app_scroll_area_context';
import { useOffsetInScrollArea } from './hooks/use_offset_in_scroll_area';
import { useRowWindow, type RowWindow } from './hooks/use_row_window';
import type { RowRange } from './hooks/row_window_tracker';
import styles from './app_paged_list.module.css';

interface AppPagedListProps<T> {
  /** The loaded items; rows are keyed by position, as the list only grows at its end. */
  items: readonly T[];
  /**
   * One row. Give the same function from one render to the next (and memoised cells): a row is
   * made again only when its item or this function changes, so that appending a page or showing
   * the loading row leaves the drawn rows alone.
   */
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
  const shown = useRowWindow(area?.element, area?.position, items.length, startMargin, items[0]);
  const [contents] = useState(() => new RowContents<T>());
  contents.keepOnly(shown);
  // While the list is scrolled, the rows of a page just added are drawn with the next step (see
  // `useRowWindow`); its end and loading row stay where they are until then.
  const allDrawn = shown.count === items.length;
  const [drawnEntries, setDrawnEntries] = useState(entryCount);
  if (allDrawn && drawnEntries !== entryCount) setDrawnEntries(entryCount);

  const rows: ReactElement[] = [];
  for (let index = shown.first; index <= shown.last; index++) {
    rows.push(
      <PlacedRow key={index} index={index} top={shown.heights.start(index)} measure={shown.measure}>
        {contents.get(items[index], index, renderItem, separator)}
      </PlacedRow>,
    );
  }
  return (
    <div ref={listRef}>
      <div className={styles.rows} style={{ height: shown.heights.start(shown.count) }}>
        {rows}
      </div>
      {onReachEnd && (
        <AppListEnd
          key={`end ${drawnEntries}`}
          area={area?.element}
          onVisible={onReachEnd}
          ahead="100%"
        />
      )}
      {(isLoadingMore || !allDrawn) && (
        // One indicator per awaited page: the rows of an arrived page take its place and the
        // next page's indicator starts below them, rather than the same one being pushed down.
        <div key={shown.count} className={styles.loadingMore}>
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

interface RowContent<T> {
  item: T;
  render: (item: T, index: number) => ReactElement;
  separator: ReactNode;
  element: ReactElement;
}

/**
 * The content of each drawn row, kept while its item and the way rows are drawn stay the same:
 * the same element lets the row's memo skip it.
 */
class RowContents<T> {
  private readonly _rows = new Map<number, RowContent<T>>();

  get(item: T, index: number, render: RowContent<T>['render'], separator: ReactNode): ReactElement {
    const kept = this._rows.get(index);
    if (kept?.item === item && kept.render === render && kept.separator === separator) {
      return kept.element;
    }
    const element = (
      <>
        {index > 0 && separator}
        {render(item, index)}
      </>
    );
    this._rows.set(index, { item, render, separator, element });
    return element;
  }

  /** Forgets the rows outside `range`, which are no longer drawn. */
  keepOnly(range: RowRange): void {
    for (const index of this._rows.keys()) {
      if (index < range.first || index > range.last) this._rows.delete(index);
    }
  }
}
