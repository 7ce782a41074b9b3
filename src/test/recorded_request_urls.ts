import { onTestFinished, vi } from 'vitest';

/**
 * Answers every request that the client sends through fetch with an empty 200 for the rest of
 * the running test, and gives the list of the URLs asked for, filled in as requests are sent.
 */
export function recordRequestUrls(): string[] {
  const urls: string[] = [];
  vi.stubGlobal('fetch', async (request: Request) => {
    urls.push(request.url);
    return Response.json({});
  });
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return urls;
}
