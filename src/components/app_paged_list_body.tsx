import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppListPaging } from '@/core/state/app_list_paging';
import { AppErrorState } from './app_error_state';
import styles from './app_paged_list_body.module.css';

interface AppPagedListBodyProps {
  paging: AppListPaging<unknown>;
  /** Shown while page 1 loads. */
  placeholder: ReactNode;
  /** Shown when the list holds nothing and page 1 did not fail. */
  emptyView: ReactNode;
  /** The error view's button: asks again for page 1. */
  onRetry: () => void;
  /** Frames the error and the empty view; a padded frame unless given. */
  emptyClassName?: string;
  /** The rows, once there are some. */
  children: ReactNode;
}

/**
 * What a paged list shows: the placeholder while page 1 loads, the rows once there are some,
 * else the error view (page 1 failed) or the empty view.
 */
export const AppPagedListBody = observer(function AppPagedListBody({
  paging,
  placeholder,
  emptyView,
  onRetry,
  emptyClassName = styles.empty,
  children,
}: AppPagedListBodyProps) {
  if (paging.isLoadingInitial) return placeholder;
  if (paging.items.length > 0) return children;
  return (
    <div className={emptyClassName}>
      {paging.hasFailedFirstPage ? <AppErrorState onRetry={onRetry} /> : emptyView}
    </div>
  );
});
