import { createContext, type RefObject } from 'react';

/** The page's one scroll area, for virtualized lists drawn somewhere inside it. */
export const AppScrollAreaContext = createContext<RefObject<HTMLElement | null> | null>(null);
