import { createContext, type RefObject } from 'react';
import type { AppScrollController } from '@/core/state/app_scroll_controller';

export interface AppScrollArea {
  readonly element: RefObject<HTMLElement | null>;
  /** The controller's position of the area; it outlives the view. */
  readonly position: AppScrollController;
}

/** The page's one scroll area, for virtualized lists drawn somewhere inside it. */
export const AppScrollAreaContext = createContext<AppScrollArea | null>(null);
