/*
 * Checks two things about AppPagedList: which rows are rendered again after a change of props, and
 * where rows are placed inside a scroll area. For the first, each row writes its name to a shared
 * array while rendering, and a test empties that array before the render it wants to observe. For
 * the second, the DOM's measuring methods are replaced, so row heights come from the row names and
 * positions can be read from the inline styles.
 */
import { render } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppScrollController } from '@/core/state/app_scroll_controller';
import { AppPagedList } from './app_paged_list';
import { AppScrollAreaContext, type AppScrollArea } from './hooks/app_scroll_area_context';

/** The names of the rows drawn, in drawing order. */
let drawn: string[] = [];

function Row({ name }: { name: string }) {
  // Runs on each render of the row, so a row that React skips leaves no name behind.
  drawn.push(name);
  return <div>{name}</div>;
}

/**
 * Kept outside the tests so that its identity is the same from render to render; a new function
 * would make each row be built again.
 */
const renderRow = (name: string) => <Row name={name} />;
const firstPage = ['a', 'b', 'c'];
const divider = <hr />;

type Props = ComponentProps<typeof AppPagedList<string>>;

function list(props: Partial<Props> = {}): ReactElement {
  return <AppPagedList items={firstPage} renderItem={renderRow} isLoadingMore={false} {...props} />;
}

describe('AppPagedList', () => {
  beforeEach(() => {
    drawn = [];
    // The test DOM lays nothing out: rows keep the height they are taken to have.
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
  });

  it.each<[string, Partial<Props>]>([
    ['a page is appended', { items: [...firstPage, 'd'] }],
    ['the next page is awaited', { isLoadingMore: true }],
    ['the next page failed', { onRetryMore: () => {} }],
    ['the same items come in a new array', { items: firstPage.slice() }],
  ])('leaves the drawn rows alone when %s', (_, props) => {
    const { rerender } = render(list());
    expect(drawn).toEqual(firstPage);
    drawn = [];
    rerender(list(props));
    // Rows past the first page are the only ones expected: four items leave "d", while a copied
    // array, or props without items, leave nothing.
    expect(drawn).toEqual(props.items?.slice(firstPage.length) ?? []);
  });

  it.each<[string, Partial<Props>, string[]]>([
    ['a row gets another item', { items: ['a', 'B', 'c'] }, ['B']],
    ['rows are drawn another way', { renderItem: (name) => <Row name={name} /> }, firstPage],
    ['the separator changes', { separator: <br /> }, firstPage],
  ])('draws again what changed when %s', (_, props, again) => {
    const { rerender } = render(list({ separator: divider }));
    drawn = [];
    // The divider comes before the spread, so it stays the same object unless the case replaces
    // it, and the separator alone does not cause a redraw.
    rerender(list({ separator: divider, ...props }));
    expect(drawn).toEqual(again);
  });
});

describe('AppPagedList in a scroll area', () => {
  // An empty object is enough here; both renders of a test receive this same one through the
  // context.
  const position = {} as AppScrollController;
  const area: AppScrollArea = { element: { current: null }, position };
  const tops = () =>
    [...document.querySelectorAll<HTMLElement>('[data-row]')].map((row) =>
      parseFloat(row.parentElement!.style.top),
    );

  beforeEach(() => {
    vi.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
    // Each row is as high as its name says.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      // An element with no named row inside measures 0.
      const height = Number(this.querySelector('[data-row]')?.getAttribute('data-row') ?? 0);
      return { height } as DOMRect;
    });
  });

  const tallRow = (height: string) => <div data-row={height}>{height}</div>;
  const inArea = (items: string[]) => (
    <AppScrollAreaContext.Provider value={area}>
      <AppPagedList items={items} renderItem={tallRow} isLoadingMore={false} />
    </AppScrollAreaContext.Provider>
  );

  // The second row starts where the first ends: heights of 200 give tops of 0 and 200, heights of
  // 50 give 0 and 50.
  it.each([
    ['the same list, built again, places its rows by the heights it had', ['200', '200'], [0, 200]],
    ['another list as long starts afresh', ['50', '50'], [0, 50]],
  ])('%s', (_, second, expected) => {
    const shared = ['200', '200'];
    const { unmount } = render(inArea(shared));
    expect(tops()).toEqual([0, 200]);
    // Unmounting drops the state held by the component, so the next render builds a new list
    // rather than updating this one.
    unmount();
    render(inArea(second === shared ? shared : second));
    expect(tops()).toEqual(expected);
  });
});
