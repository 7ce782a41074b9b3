import type { ReactNode } from 'react';

/** Registers a route's controllers in the controller registry when the route opens. */
export interface Binding {
  dependencies(): void;
}

/** One named route: its binding and the page builder that hands the controller to the view. */
export interface AppPage {
  readonly name: string;
  readonly binding?: Binding;
  readonly page: () => ReactNode;
}
