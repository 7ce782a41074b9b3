import { startTransition, useEffect, useState } from 'react';
import { dashboardTabs } from './dashboard_tabs';

/**
 * The tabs whose pages are built, by index. Each tab's page is built once its code has arrived:
 * the shown tab's at once, the others' one at a time in bar order, hidden and in the background,
 * so that a first visit finds its page ready too. A tab shown before its turn is built at once,
 * without waiting for the others: building them all in one non-urgent update had the shown tab
 * wait for the slowest, and every answer arriving meanwhile started that update over.
 */
export function useBuiltTabs(shown: number): readonly number[] {
  const [arrived, setArrived] = useState<readonly number[]>([]);
  useEffect(() => {
    let live = true;
    dashboardTabs.forEach((tab, index) => {
      void tab.fetchPage().then(() => {
        if (live) setArrived((tabs) => (tabs.includes(index) ? tabs : [...tabs, index]));
      });
    });
    return () => void (live = false);
  }, []);
  const [built, setBuilt] = useState<readonly number[]>([]);
  if (arrived.includes(shown) && !built.includes(shown)) setBuilt([...built, shown]);
  useEffect(() => {
    if (!built.includes(shown)) return;
    const next = dashboardTabs.findIndex(
      (_, index) => arrived.includes(index) && !built.includes(index),
    );
    if (next < 0) return;
    startTransition(() => setBuilt((tabs) => (tabs.includes(next) ? tabs : [...tabs, next])));
  }, [arrived, built, shown]);
  return built;
}
