import { useRef, type ReactNode } from 'react';
import { useFocusGivenUp } from '@/core/ui/use_focus_given_up';
import { joinClasses } from '@/theme/join_classes';
import classes from './dashboard_page.module.css';

interface DashboardTabPanelProps {
  label: string;
  shown: boolean;
  shownBefore: boolean;
  children: ReactNode;
}

/**
 * One tab's place in the dashboard. A tab not shown yet is laid out out of sight, and inert, so
 * that its page loads as if shown, its pictures too. A tab hidden after being shown is put away:
 * the engine skips its style, layout and paint, and taps, focus and assistive tech cannot reach
 * it, yet it keeps what it drew. It is not made inert: that would change what every element of it
 * inherits, and its next showing would restyle them all.
 */
export function DashboardTabPanel({ label, shown, shownBefore, children }: DashboardTabPanelProps) {
  const element = useRef<HTMLDivElement>(null);
  const unseen = !shown && !shownBefore;
  useFocusGivenUp(element, !shown);
  return (
    <div
      ref={element}
      className={joinClasses(classes.tab, !shown && (unseen ? classes.unseenTab : classes.keptTab))}
      role="tabpanel"
      aria-label={label}
      inert={unseen}
      aria-hidden={!shown}
    >
      {children}
    </div>
  );
}
