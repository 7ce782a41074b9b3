import { renderHook } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import { preloadPictures } from '@/core/pictures/picture_preloader';
import { usePicturesAhead } from './use_pictures_ahead';

vi.mock('@/core/pictures/picture_preloader', () => ({ preloadPictures: vi.fn() }));

interface Store {
  banner: string;
  logo: string | null;
}
const store = (code: string): Store => ({ banner: `${code}-banner`, logo: `${code}-logo` });
const picturesOf = (item: Store) => [item.banner, item.logo];
const asked = () => vi.mocked(preloadPictures).mock.calls.map(([urls]) => [...urls]);

beforeEach(() => vi.mocked(preloadPictures).mockClear());

it('asks for the pictures of the items appended since, and of all items of a new list', () => {
  const stores = [store('a'), store('b')];
  const { rerender } = renderHook(({ items }) => usePicturesAhead(items, picturesOf), {
    initialProps: { items: stores },
  });
  stores.push(store('c'));
  rerender({ items: stores });
  rerender({ items: stores });
  rerender({ items: [store('d')] });

  expect(asked()).toEqual([
    ['a-banner', 'a-logo', 'b-banner', 'b-logo'],
    ['c-banner', 'c-logo'],
    ['d-banner', 'd-logo'],
  ]);
});
