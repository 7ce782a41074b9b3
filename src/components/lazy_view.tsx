import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { AppConstants } from '@/config/app_constants';

const retryMs = 2_000;

const fetching = new Set<Promise<unknown>>();

/** Resolves once no view's code is on its way; tests wait for it, so that no fetch outlives its test. */
export async function viewFetchesSettled(): Promise<void> {
  while (fetching.size > 0) await Promise.allSettled([...fetching]);
}

/**
 * A view whose code is fetched on first use, so that screens behind the sign-in stay out of the
 * JavaScript needed at start-up. `preload` starts the download ahead of the first render and
 * resolves once it has ended; a view first rendered after that is drawn in that render. Until
 * the code is there the view draws nothing; a failed download (offline in a browser) is tried
 * again instead of taking the app down.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchView = () => {
    if (loading) return loading;
    const fetched = load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    fetching.add(fetched);
    const forget = () => fetching.delete(fetched);
    void fetched.then(forget, forget);
    return (loading = fetched);
  };

  function LazyView(props: P) {
    const [View, setView] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (View) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      fetchView().then(
        // The arrived view is built in a non-urgent render, which gives way to taps.
        (view) => live && startTransition(() => setView(() => view)),
        (error: unknown) => {
          AppConstants.logger.error('a view could not be fetched; trying again', error);
          if (live) retry = setTimeout(() => setAttempt((count) => count + 1), retryMs);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [View, attempt]);
    return View ? <View {...props} /> : null;
  }
  // A failed early fetch is left to the first render to try again.
  const preload = () =>
    fetchView().then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(LazyView, { preload });
}
