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
    const observe = (rootMargin: string, onChange: (entry: IntersectionObserverEntry) => void) => {
      const observer = new IntersectionObserver((entries) => onChange(entries.at(-1)!), {
        root,
        rootMargin,
      });
      observer.observe(end.current!);
      return observer;
    };
    const onScreen = observe('0px', (entry) => entry.isIntersecting && report());
    if (!ahead || !root) return () => onScreen.disconnect();

    const startedAt = root.scrollTop;
    const scrolledDown = () => root.scrollTop > startedAt;
    // An end already within reach while the list was at rest (the usual case for a first page)
    // is reported by the first scroll down, as the observer reports changes only.
    const onScroll = () => {
      if (!scrolledDown()) return;
      stopWaiting();
      report();
    };
    const stopWaiting = () => root.removeEventListener('scroll', onScroll);
    const withinReach = observe(`0px 0px ${ahead} 0px`, (entry) => {
      stopWaiting();
      if (!entry.isIntersecting) return;
      if (scrolledDown()) report();
      else root.addEventListener('scroll', onScroll, { passive: true });
    });
    return () => {
      stopWaiting();
      onScreen.disconnect();
      withinReach.disconnect();
    };
  }, [area, ahead]);

  return <div ref={end} className={styles.end} aria-hidden="true" />;
}
