import { useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useFocusGivenUp } from '@/core/ui/use_focus_given_up';
import { joinClasses } from '@/theme/join_classes';
import classes from './dashboard_page.module.css';
import { useQuietAfterChanges } from './use_quiet_after_changes';

interface DashboardTabPanelProps {
  label: string;
  shown: boolean;
  shownBefore: boolean;
  /** Its page has been built. */
  built: boolean;
  children: ReactNode;
}

/**
 * One tab's place in the dashboard. A tab not shown yet is laid out out of sight, and inert, so
 * that its page loads as if shown, its pictures too. Once its page has settled, and whenever it
 * is hidden after being shown, it is put away: the engine skips its style, layout and paint, and
 * taps, focus and assistive tech cannot reach it, yet it keeps what it drew. A tab put away is
 * not made inert: that would change what every element of it inherits, and its next showing
 * would restyle them all.
 */
export function DashboardTabPanel({
  label,
  shown,
  shownBefore,
  built,
  children,
}: DashboardTabPanelProps) {
  const element = useRef<HTMLDivElement>(null);
  const [settled, setSettled] = useState(false);
  const putAway = !shown && (shownBefore || settled);
  const unseen = !shown && !putAway;
  useFocusGivenUp(element, !shown);
  useQuietAfterChanges(element, !shown && built, () => {
    // Put away first, then laid out in the same task: hidden from the tests at once.
    if (!putAway) flushSync(() => setSettled(true));
    styleAndLayOut(element.current);
  });
  return (
    <div
      ref={element}
      className={joinClasses(classes.tab, putAway && classes.keptTab, unseen && classes.unseenTab)}
      role="tabpanel"
      aria-label={label}
      inert={unseen}
      aria-hidden={!shown}
    >
      {children}
    </div>
  );
}

/**
 * Brings a put-away tab's style and layout up to date now, while nobody waits for it, rather
 * than in the frame that shows it: the engine leaves them undone under `content-visibility:
 * hidden` until something inside is measured.
 */
function styleAndLayOut(tab: HTMLElement | null): void {
  tab?.firstElementChild?.getBoundingClientRect();
}
