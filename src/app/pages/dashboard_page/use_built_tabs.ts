import { useEffect, useState } from 'react';
import { whenIdle } from '@/core/platform/when_idle';
import { dashboardTabs } from './dashboard_tabs';

/** A hidden tab's build waits at most this long for an idle moment, ms. */
const NEXT_BUILD_TIMEOUT_MS = 300;

/**
 * The tabs whose pages are built, by index. Each tab's page is built once its code has arrived:
 * the shown tab's at once, the others' one at a time in bar order, hidden, each in an update of
 * its own at the first idle moment after the one before, so that a first visit finds its page
 * ready too. A tab shown before its turn is built at once, without waiting for the others.
 *
 * The hidden tabs are not built as non-urgent updates: such a build gives way to everything else
 * and, on a slow phone, was often unfinished a second and more after sign-in, when a tap on the
 * tab then built it whole in the tap's own frame. Built in idle moments, while the shown tab
 * waits for its answers, each is ready sooner, and the shown tab's answers are drawn no later.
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
    return whenIdle(
      () => setBuilt((tabs) => (tabs.includes(next) ? tabs : [...tabs, next])),
      NEXT_BUILD_TIMEOUT_MS,
    );
  }, [arrived, built, shown]);
  return built;
}
