import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A view whose code is fetched on first use, so that screens behind the sign-in stay out of the
 * JavaScript needed at start-up. `preload` starts the download ahead of the first render.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => (loading ??= load());
  const Lazy = lazy(async () => ({ default: await preload() }));
  function LazyView(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyView, { preload });
}
