import { ApiError } from './api_error.ts';

export interface PageBlock {
  totalpageCount: number;
  pageCount: number;
  counter: number;
}

export interface Page<T> {
  items: T[];
  /** The list answers carry their paging block as a one-element array. */
  pageCount: PageBlock[];
}

/** Reads the "page" query parameter: counted from 1, 1 when absent. */
export function pageNumber(raw: unknown): number {
  if (raw === undefined || raw === '') return 1;
  const page = Number(raw);
  if (!Number.isInteger(page) || page < 1) {
    throw new ApiError(400, 'INVALID_PAGE', 'شماره صفحه نامعتبر است.');
  }
  return page;
}

/** One page of `list`; a page past the last one is empty but still tells the totals. */
export function pageOf<T>(list: readonly T[], page: number, pageSize: number): Page<T> {
  const start = (page - 1) * pageSize;
  return {
    items: list.slice(start, start + pageSize),
    pageCount: [
      { totalpageCount: Math.ceil(list.length / pageSize), pageCount: page, counter: list.length },
    ],
  };
}
