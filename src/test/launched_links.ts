import { vi } from 'vitest';
// The app fetches the link launcher with its first link; loaded here already, so that a test's
// first link is handed on as soon as the next ones.
import '@/core/platform/links';

/**
 * Records what the browser shell's link launcher hands on (windows opened, links given to the
 * location), so that a test sees the link the rule lets through. Undone by vi.restoreAllMocks.
 */
export function recordLaunchedLinks(): string[] {
  const launched: string[] = [];
  vi.spyOn(window, 'open').mockImplementation((url) => {
    launched.push(String(url));
    return null;
  });
  vi.spyOn(window, 'location', 'get').mockReturnValue({
    set href(link: string) {
      launched.push(link);
    },
  } as Location);
  return launched;
}
