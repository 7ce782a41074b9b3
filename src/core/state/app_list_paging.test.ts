import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageModel } from '@/records/page_model';
import type { Kind } from '@/records/record_codec';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { noAnswer } from '@/test/request_failures';
import { connectionRegained } from './connection_regained';
import type { KeptAnswerUse } from './kept_answer_state';
import { handleRequestFailure } from './request_failure_handling';
import { DeferredCalls } from '@/test/deferred_calls';
import { AppListPaging } from './app_list_paging';

vi.mock('./request_failure_handling', () => ({ handleRequestFailure: vi.fn() }));

interface Page {
  items?: string[];
  pageCount?: PageModel[];
}

/** A list wired the way the tab controllers wire theirs, over a server the test answers. */
function pagedList(kept?: KeptAnswerUse<Page>) {
  const paging = new AppListPaging<string>();
  const server = new DeferredCalls<number, Page | null>();
  const fetch = () =>
    void paging.request(
      paging.page,
      () => server.handler(paging.page),
      (answer) => paging.appendPage(answer.items, answer.pageCount),
      kept,
    );
  // The list's end on screen.
  const reachEnd = () => {
    if (paging.canLoadMore) fetch();
  };
  const refresh = () => {
    paging.reset();
    fetch();
  };
  return { paging, server, fetch, reachEnd, refresh };
}

type List = ReturnType<typeof pagedList>;
type Step = (list: List) => unknown;

const open: Step = (list) => list.fetch();
const end: Step = (list) => list.reachEnd();
const refresh: Step = (list) => list.refresh();
/** Answers request `index` (counted from 0) with `items` and a paging block. */
const answer =
  (index: number, items: string[], pageCount?: PageModel[]): Step =>
  (list) =>
    list.server.resolve(index, { items, pageCount });
const nothing =
  (index: number): Step =>
  (list) =>
    list.server.resolve(index, null);
const fail =
  (index: number): Step =>
  (list) =>
    list.server.reject(index, new Error('offline'));
/** Request `index` gets no answer (the connection is gone). */
const noAnswerTo =
  (index: number): Step =>
  (list) =>
    list.server.reject(index, noAnswer.noConnection());
const of3 = [{ totalpageCount: 3 }];

interface Expected {
  requested: number[];
  items: string[];
  page: number;
  hasMoreData: boolean;
  loading: [initial: boolean, paging: boolean];
}

const cases: [string, Step[], Expected][] = [
  [
    'pages through "totalpageCount" 3 and then asks no more',
    [open, answer(0, ['a'], of3), end, answer(1, ['b'], of3), end, answer(2, ['c'], of3), end, end],
    {
      requested: [1, 2, 3],
      items: ['a', 'b', 'c'],
      page: 4,
      hasMoreData: false,
      loading: [false, false],
    },
  ],
  [
    'ends after a page without "pageCount"',
    [open, answer(0, ['a']), end],
    { requested: [1], items: ['a'], page: 2, hasMoreData: false, loading: [false, false] },
  ],
  [
    'ends after a page with an empty "pageCount"',
    [open, answer(0, ['a'], []), end],
    { requested: [1], items: ['a'], page: 2, hasMoreData: false, loading: [false, false] },
  ],
  [
    'ends after a paging block without "totalpageCount"',
    [open, answer(0, ['a'], [{ counter: 4 }]), end],
    { requested: [1], items: ['a'], page: 2, hasMoreData: false, loading: [false, false] },
  ],
  [
    'keeps page 1 after a failed first page, and a refresh asks again',
    [open, fail(0), refresh],
    { requested: [1, 1], items: [], page: 1, hasMoreData: true, loading: [true, false] },
  ],
  [
    'keeps the items after a failed later page; the end asks nothing until the retry does',
    [open, answer(0, ['a'], of3), end, fail(1), end, end, open, answer(2, ['b'], of3)],
    {
      requested: [1, 2, 2],
      items: ['a', 'b'],
      page: 3,
      hasMoreData: true,
      loading: [false, false],
    },
  ],
  [
    'changes nothing but the flags when the repository gives nothing',
    [open, nothing(0)],
    { requested: [1], items: [], page: 1, hasMoreData: true, loading: [false, false] },
  ],
  [
    'sends nothing on reaching the end while a later page loads',
    [open, answer(0, ['a'], of3), end, end, end],
    { requested: [1, 2], items: ['a'], page: 2, hasMoreData: true, loading: [false, true] },
  ],
  [
    'sends nothing on a second fetch while page 1 loads',
    [open, open, end],
    { requested: [1], items: [], page: 1, hasMoreData: true, loading: [true, false] },
  ],
  [
    'drops the answer to a page 1 asked before a refresh, keeping the new request loading',
    [open, refresh, answer(0, ['old'], of3)],
    { requested: [1, 1], items: [], page: 1, hasMoreData: true, loading: [true, false] },
  ],
  [
    'applies the fresh page 1 whichever answer comes first',
    [open, refresh, answer(1, ['new'], of3), answer(0, ['old'], of3)],
    { requested: [1, 1], items: ['new'], page: 2, hasMoreData: true, loading: [false, false] },
  ],
  [
    'drops a later page that a refresh overtook',
    [open, answer(0, ['a'], of3), end, refresh, answer(1, ['b'], of3), answer(2, ['fresh'], of3)],
    { requested: [1, 2, 1], items: ['fresh'], page: 2, hasMoreData: true, loading: [false, false] },
  ],
  [
    'lets an overtaken failure leave the new request loading',
    [open, refresh, fail(0)],
    { requested: [1, 1], items: [], page: 1, hasMoreData: true, loading: [true, false] },
  ],
];

describe('list paging', () => {
  beforeEach(() => vi.mocked(handleRequestFailure).mockClear());

  it.each(cases)('%s', async (_, steps, expected) => {
    const list = pagedList();
    for (const step of steps) await step(list);
    const { paging, server } = list;
    expect({
      requested: server.args,
      items: paging.items,
      page: paging.page,
      hasMoreData: paging.hasMoreData,
      loading: [paging.isLoadingInitial, paging.isLoadingPaging],
    }).toEqual(expected);
  });

  it.each<[string, Step[], { first: boolean; later: boolean }]>([
    ['a failed first page', [open, fail(0)], { first: true, later: false }],
    [
      'a failed later page, with the rows kept',
      [open, answer(0, ['a'], of3), end, fail(1)],
      { first: false, later: true },
    ],
    ['asking again', [open, fail(0), open], { first: false, later: false }],
    ['a refresh', [open, fail(0), refresh], { first: false, later: false }],
    [
      'a page that arrives',
      [open, fail(0), open, answer(1, ['a'], of3)],
      { first: false, later: false },
    ],
    ['an empty first page', [open, answer(0, [])], { first: false, later: false }],
    ['a failure a refresh overtook', [open, refresh, fail(0)], { first: false, later: false }],
  ])('after %s, tells failed from empty', async (_, steps, expected) => {
    const list = pagedList();
    for (const step of steps) await step(list);
    expect({
      first: list.paging.hasFailedFirstPage,
      later: list.paging.hasFailedLaterPage,
    }).toEqual(expected);
  });

  it('hands failures, overtaken ones included, to the standard handling', async () => {
    const list = pagedList();
    open(list);
    refresh(list);
    const error = new Error('timed out');
    await list.server.reject(0, error);
    await list.server.reject(1, error);
    expect(handleRequestFailure).toHaveBeenCalledTimes(2);
    expect(handleRequestFailure).toHaveBeenCalledWith(error);
  });

  it('treats an answer it cannot apply as a failed page', async () => {
    const paging = new AppListPaging<string>();
    await paging.request(
      1,
      async () => ({}),
      () => {
        throw new TypeError('bad page');
      },
    );
    expect(handleRequestFailure).toHaveBeenCalledWith(new TypeError('bad page'));
    expect([paging.page, paging.isLoadingInitial]).toEqual([1, false]);
  });

  it('never sets both loading flags', async () => {
    const list = pagedList();
    const seen = new Set<string>();
    const record = () => seen.add(`${list.paging.isLoadingInitial},${list.paging.isLoadingPaging}`);
    for (const step of [open, record, answer(0, ['a'], of3), end, record, open, record]) {
      await step(list);
    }
    expect([...seen]).toEqual(['true,false', 'false,true']);
  });
});

describe('list paging with a kept page 1', () => {
  const pageKind: Kind<Page> = { shape: { type: 'any' }, read: (v) => v as Page, write: (v) => v };
  const arrived = new Date('2026-12-15T08:30:00Z');
  const keptPage = new KeptAnswer('orders', pageKind);
  const askAgain = vi.fn();
  const keptList = () => pagedList({ keptAnswer: keptPage, askAgain });
  const keptBefore = () => keptPage.keep({ items: ['kept'], pageCount: of3 }, '7', arrived);

  beforeEach(() => {
    vi.mocked(handleRequestFailure).mockClear();
    askAgain.mockClear();
    connectionRegained.forgetAll();
    void AppStorageUtils.writeTokenDetails({ token: 'T', userId: '7' });
  });

  it.each<[string, Step[], { items: string[]; page: number; kept: Date | null; loading: boolean }]>(
    [
      [
        'shows the kept page when page 1 gets no answer, and pages on from it',
        [keptBefore, open, noAnswerTo(0), end],
        { items: ['kept'], page: 2, kept: arrived, loading: true },
      ],
      [
        'takes a fresh page 1 in place of the kept one',
        [keptBefore, open, noAnswerTo(0), refresh, answer(1, ['new'], of3)],
        { items: ['new'], page: 2, kept: null, loading: false },
      ],
      [
        'keeps the mark while later pages arrive',
        [keptBefore, open, noAnswerTo(0), end, answer(1, ['b'], of3)],
        { items: ['kept', 'b'], page: 3, kept: arrived, loading: false },
      ],
      [
        'shows nothing kept for a page 1 that failed with an answer',
        [keptBefore, open, fail(0)],
        { items: [], page: 1, kept: null, loading: false },
      ],
      [
        'shows nothing kept for a later page that gets no answer',
        [keptBefore, open, answer(0, ['a'], of3), end, noAnswerTo(1)],
        { items: ['a'], page: 2, kept: null, loading: false },
      ],
      [
        'shows nothing kept for a page 1 that a refresh overtook',
        [keptBefore, open, refresh, noAnswerTo(0)],
        { items: [], page: 1, kept: null, loading: true },
      ],
    ],
  )('%s', async (_, steps, expected) => {
    const list = keptList();
    for (const step of steps) await step(list);
    const { paging } = list;
    expect({
      items: paging.items,
      page: paging.page,
      kept: paging.keptAt,
      loading: paging.isLoading,
    }).toEqual(expected);
  });

  it('keeps page 1 only', async () => {
    const list = keptList();
    for (const step of [open, answer(0, ['a'], of3), end, answer(1, ['b'], of3)]) await step(list);
    expect(keptPage.read()?.answer).toEqual({ items: ['a'], pageCount: of3 });
  });

  it.each<[string, Step[], number]>([
    ['a page 1 without an answer', [open, noAnswerTo(0)], 1],
    ['a page 1 that failed with an answer', [open, fail(0)], 0],
    ['a later page without an answer', [open, answer(0, ['a'], of3), end, noAnswerTo(1)], 0],
    ['a page 1 without an answer, then a refresh', [open, noAnswerTo(0), refresh], 0],
  ])('after %s, asks again %i time(s) once the connection is back', async (_, steps, times) => {
    const list = keptList();
    for (const step of steps) await step(list);
    connectionRegained.notify();
    expect(askAgain).toHaveBeenCalledTimes(times);
  });
});
