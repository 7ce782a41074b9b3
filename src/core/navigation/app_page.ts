import type { ReactNode } from 'react';

/** Registers a route's controllers in the controller registry when the route opens. */
export interface Binding {
  dependencies(): void;
}

/** What a route opens with: its binding and the page builder that hands the controller to the view. */
export interface RouteContent {
  readonly binding?: Binding;
  readonly page: () => ReactNode;
}

/** A route whose content ships with the start-up code. */
export interface EagerPage extends RouteContent {
  readonly name: string;
}

/** A route whose content is fetched on first use, or ahead of it (see `lazyPage`). */
export interface LazyPage {
  readonly name: string;
  /** The content once it has arrived. */
  readonly loaded: RouteContent | undefined;
  /** Fetches the content, once; a failed fetch is tried again by the next call. */
  load(): Promise<RouteContent>;
}

/** One named route. */
export type AppPage = EagerPage | LazyPage;

/** The route's content when it is there to open: always for an eager route. */
export function contentOf(page: AppPage): RouteContent | undefined {
  return 'load' in page ? page.loaded : page;
}

/** A route whose binding, controllers and page stay out of the start-up code until needed. */
export function lazyPage(name: string, fetch: () => Promise<RouteContent>): LazyPage {
  let loaded: RouteContent | undefined;
  let loading: Promise<RouteContent> | undefined;
  return {
    name,
    get loaded() {
      return loaded;
    },
    load: () =>
      (loading ??= fetch().then(
        (content) => (loaded = content),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}
