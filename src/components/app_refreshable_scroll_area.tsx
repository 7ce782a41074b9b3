import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AppScrollController } from '../core/utils/app_scroll_controller';
import { AppPullToRefresh } from './app_pull_to_refresh';
import { AppScrollAreaContext } from './app_scroll_area_context';
import styles from './app_refreshable_scroll_area.module.css';

interface AppRefreshableScrollAreaProps {
  /** The controller's position of this area; it hears every scroll. */
  controller: AppScrollController;
  onRefresh: () => void;
  children: ReactNode;
}

/** A page's one vertical scroll area, pulled down to refresh, for the paged lists inside it. */
export function AppRefreshableScrollArea({
  controller,
  onRefresh,
  children,
}: AppRefreshableScrollAreaProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    controller.attach(ref.current!);
    return () => controller.detach();
  }, [controller]);

  return (
    <AppScrollAreaContext value={ref}>
      <AppPullToRefresh onRefresh={onRefresh}>
        <div ref={ref} className={styles.area}>
          {children}
        </div>
      </AppPullToRefresh>
    </AppScrollAreaContext>
  );
}
