import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import styles from './app_paged_list.module.css';

interface AppListEndProps {
  /** The scroll area the end is looked for in; absent: the window. */
  area: RefObject<HTMLElement | null> | undefined;
  onVisible: () => void;
}

/**
 * The end of a list: reports each time it comes into view in the scroll area, without reading
 * layout in a scroll handler. A fresh element (give it a new key per page) is reported at once
 * when it is in view, so a page too short to fill the screen is followed by the next one.
 */
export function AppListEnd({ area, onVisible }: AppListEndProps) {
  const end = useRef<HTMLDivElement>(null);
  const report = useEffectEvent(onVisible);

  useEffect(() => {
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) report();
      },
      { root: area?.current ?? null },
    );
    observer.observe(end.current!);
    return () => observer.disconnect();
  }, [area]);

  return <div ref={end} className={styles.end} aria-hidden="true" />;
}
