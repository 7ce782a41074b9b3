// Page-size switches: a list path answers pages of a chosen length (for one customer, or for
// everybody) instead of its own, so that tests can page through short lists.

import { ApiError } from '../http/api_error.ts';

/** The lists that answer page by page. */
export const pagedPaths = [
  '/api/mobile/GET_Customer_Installment',
  '/api/mobile/GET_Request_List',
  '/api/mobile/Club_Agent_List',
] as const;
export type PagedPath = (typeof pagedPaths)[number];

export interface PageSizeSwitch {
  path: PagedPath;
  /** Items per page, at least 1. */
  size: number;
  /** Only the requests of this customer. */
  mobile?: string;
}

function parse(input: unknown): PageSizeSwitch {
  const invalid = (reason: string) => new ApiError(400, 'INVALID_PAGE_SIZE', reason);
  if (typeof input !== 'object' || input === null) throw invalid('a JSON object is expected');
  const { path, size, mobile } = input as Record<string, unknown>;
  if (!pagedPaths.includes(path as PagedPath)) {
    throw invalid(`"path" must be one of ${pagedPaths.join(', ')}`);
  }
  if (!Number.isInteger(size) || (size as number) < 1) {
    throw invalid('"size" must be a whole number of at least 1');
  }
  if (mobile !== undefined && typeof mobile !== 'string') throw invalid('"mobile" must be a text');
  return { path: path as PagedPath, size: size as number, ...(mobile !== undefined && { mobile }) };
}

const keyOf = (path: string, mobile?: string) => `${path} ${mobile ?? '*'}`;

export class PageSizes {
  private readonly byKey = new Map<string, PageSizeSwitch>();

  /** Sets (or replaces) the page size of a path, for one customer or for all. */
  set(input: unknown): PageSizeSwitch {
    const sizeSwitch = parse(input);
    this.byKey.set(keyOf(sizeSwitch.path, sizeSwitch.mobile), sizeSwitch);
    return sizeSwitch;
  }

  /** The page size for a request of this path and customer: a customer's switch goes first. */
  of(path: PagedPath, mobile: string | undefined, fallback: number): number {
    return (this.byKey.get(keyOf(path, mobile)) ?? this.byKey.get(keyOf(path)))?.size ?? fallback;
  }

  clear(): void {
    this.byKey.clear();
  }
}
