import { vi } from 'vitest';

export type ReportIntersection = (entries: Partial<IntersectionObserverEntry>[]) => void;

/**
 * Puts a stand-in for `IntersectionObserver` in place (undone by `vi.unstubAllGlobals`); gives
 * what reports to the observer made last.
 */
export function stubIntersectionObserver(): ReportIntersection {
  let report: ReportIntersection = () => {};
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: ReportIntersection) {
        report = callback;
      }
      observe() {}
      disconnect() {}
    },
  );
  return (entries) => report(entries);
}
