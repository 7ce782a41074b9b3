// The requests a page sends to the club's API, for tests that check what the app asked for.
//
//   const api = recordApiCalls(page); // before the first goto
//   ...
//   expect(api.calls('/mobile/GET_Card_List')).toHaveLength(1);
//   expect(api.calls('/mobile/Club_Agent_List').at(-1)?.query.get('page')).toBe('2');

import type { Page, Request } from '@playwright/test';

export interface ApiCall {
  /** The path after "/api", e.g. "/mobile/GET_Login". */
  readonly path: string;
  readonly query: URLSearchParams;
  /** The JSON body as sent, or undefined without one. */
  readonly body: unknown;
  readonly request: Request;
}

export interface ApiCalls {
  /** The API requests sent so far, in order: every one, or those to `path`. */
  calls(path?: string): ApiCall[];
  /** Of those, the ones whose answer has arrived. */
  answered(path?: string): ApiCall[];
}

export function recordApiCalls(page: Page): ApiCalls {
  const sent: ApiCall[] = [];
  const finished = new Set<Request>();
  page.on('requestfinished', (request) => finished.add(request));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/api/')) return;
    const body = request.postData();
    sent.push({
      path: url.pathname.slice('/api'.length),
      query: url.searchParams,
      body: body === null ? undefined : (JSON.parse(body) as unknown),
      request,
    });
  });
  const calls = (path?: string) => sent.filter((call) => path === undefined || call.path === path);
  return {
    calls,
    answered: (path) => calls(path).filter((call) => finished.has(call.request)),
  };
}
