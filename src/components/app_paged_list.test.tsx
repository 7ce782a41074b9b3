import { render } from '@testing-library/react';
import type { ComponentProps, ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPagedList } from './app_paged_list';

/** The names of the rows drawn, in drawing order. */
let drawn: string[] = [];

function Row({ name }: { name: string }) {
  drawn.push(name);
  return <div>{name}</div>;
}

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
    expect(drawn).toEqual(props.items?.slice(firstPage.length) ?? []);
  });

  it.each<[string, Partial<Props>, string[]]>([
    ['a row gets another item', { items: ['a', 'B', 'c'] }, ['B']],
    ['rows are drawn another way', { renderItem: (name) => <Row name={name} /> }, firstPage],
    ['the separator changes', { separator: <br /> }, firstPage],
  ])('draws again what changed when %s', (_, props, again) => {
    const { rerender } = render(list({ separator: divider }));
    drawn = [];
    rerender(list({ separator: divider, ...props }));
    expect(drawn).toEqual(again);
  });
});
