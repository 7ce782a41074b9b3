import { useEffect, useEffectEvent, useRef, type RefObject } from 'react';
import styles from './app_paged_list.module.css';

interface AppListEndProps {
  /** The scroll area the end is looked for in; absent: the window. */
  area: RefObject<HTMLElement | null> | undefined;
  onVisible: () => void;
  /**
   * While the area is being scrolled down, the end is reported already when it comes within
   * this far below the area's bottom (a CSS length, or a percentage of the area's height).
   */
  ahead?: string;
}

/**
 * The end of a list: reports each time it comes into view in the scroll area, without reading
 * layout in a scroll handler. A fresh element (give it a new key per page) is reported at once
 * when it is in view, so a page too short to fill the screen is followed by the next one. With
 * `ahead`, a scroll towards the end reports it before it shows; a list at rest waits until the
 * end is on screen.
 */
export function AppListEnd({ area, onVisible, ahead }: AppListEndProps) {
  const end = useRef<HTMLDivElement>(null);
  const report = useEffectEvent(onVisible);

  useEffect(() => {
    const root = area?.current ?? null;
    const observe = (rootMargin: string, report: (entry: IntersectionObserverEntry) => void) => {
      const observer = new IntersectionObserver(
        (entries) => entries.filter((entry) => entry.isIntersecting).forEach(report),
        { root, rootMargin },
      );
      observer.observe(end.current!);
      return observer;
    };
    const observers = [observe('0px', () => report())];
    if (ahead && root) {
      const startedAt = root.scrollTop;
      observers.push(
        observe(`0px 0px ${ahead} 0px`, () => {
          if (root.scrollTop > startedAt) report();
        }),
      );
    }
    return () => observers.forEach((observer) => observer.disconnect());
  }, [area, ahead]);

  return <div ref={end} className={styles.end} aria-hidden="true" />;
}
