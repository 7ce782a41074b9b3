/** Browsers without idle callbacks (the test DOM) take the next task. */
const idleCallbacks = typeof requestIdleCallback === 'function';

/**
 * Calls `callback` once the main thread is idle, or after `timeoutMs` at the latest; gives what
 * cancels it.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (!idleCallbacks) {
    const timer = setTimeout(callback);
    return () => clearTimeout(timer);
  }
  const idle = requestIdleCallback(callback, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
