import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AppScrollController } from '@/core/state/app_scroll_controller';
import { AppScrollAreaContext } from './hooks/app_scroll_area_context';
import styles from './app_scroll_view.module.css';

interface AppScrollViewProps {
  controller: AppScrollController;
  children: ReactNode;
}

/** A page's vertical scroll area, driven by (and reporting to) its controller's position. */
export function AppScrollView({ controller, children }: AppScrollViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const area = useMemo(() => ({ element: ref, position: controller }), [controller]);

  useLayoutEffect(() => {
    controller.attach(ref.current!);
    return () => controller.detach();
  }, [controller]);

  return (
    <AppScrollAreaContext value={area}>
      {/* Focusable, so that a keyboard can scroll a list without controls of its own. */}
      <div ref={ref} className={styles.area} tabIndex={0}>
        {children}
      </div>
    </AppScrollAreaContext>
  );
}
