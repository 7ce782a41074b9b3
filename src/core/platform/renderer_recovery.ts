// The Android shell loads the app with this fragment when its WebView renderer died again and
// again in a short time (MainActivity); the app then shows its start-up error screen instead.
const rendererGoneFragment = '#renderer-gone';

export class RendererGoneError extends Error {
  override name = 'RendererGoneError';
  constructor() {
    super('The WebView renderer died repeatedly; the screens are not loaded again');
  }
}

/**
 * Throws RendererGoneError when the shell asked for the start-up error screen. The fragment is
 * taken off first, so that starting again loads the app as usual.
 */
export function checkRendererRecovery(): void {
  if (window.location.hash !== rendererGoneFragment) return;
  history.replaceState(history.state, '', window.location.pathname + window.location.search);
  throw new RendererGoneError();
}
