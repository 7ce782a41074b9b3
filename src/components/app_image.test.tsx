/*
 * Checks which picture AppImage draws for a given address or asset path, and how a network picture
 * moves from loading to shown or failed. Each test renders the component and reads the DOM; load
 * and error events are fired by hand, as the test DOM fetches no pictures. The preloader is
 * replaced, so the address alone decides whether a picture counts as already here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isPictureReady } from '@/core/pictures/picture_preloader';
import { AppImage } from './app_image';

// Vitest lifts this call above the imports, so the component is loaded with the stub in place.
// Addresses that do not end in "preloaded.jpg" take the loading path.
vi.mock('@/core/pictures/picture_preloader', () => ({
  isPictureReady: vi.fn((url: string) => url.endsWith('preloaded.jpg')),
}));

const noImage = (container: HTMLElement) => container.querySelector('img[src$="no_image.svg"]');

describe('AppImage', () => {
  it('with neither address nor path shows an empty box', () => {
    const { container } = render(<AppImage size={80} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // A blank string is not null, so AppImage still hands it to the network picture; an absent url
  // without an asset path is what leaves the box empty.
  it.each(['', '   '])('with the url %j shows the no-image picture, not an empty box', (url) => {
    const { container } = render(<AppImage url={url} size={80} />);
    expect(noImage(container)).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows a still placeholder, no spinner, while the picture loads, then the picture alone', () => {
    const { container } = render(
      <AppImage url="https://cdn.example.ir/store.jpg" alt="فروشگاه" size={80} />,
    );
    // Queries anew on each call, so the same helper sees the placeholder before the load event and
    // its absence after it.
    const placeholder = () => container.querySelector('[data-loading]');
    expect(placeholder()).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    const picture = screen.getByRole('img', { name: 'فروشگاه' });
    expect(picture).toHaveAttribute('aria-busy', 'true');
    expect(picture).toHaveAttribute('loading', 'lazy');
    expect(picture).toHaveAttribute('decoding', 'async');
    fireEvent.load(picture);
    expect(placeholder()).toBeNull();
    expect(picture).toHaveAttribute('aria-busy', 'false');
    expect(screen.getByRole('img', { name: 'فروشگاه' })).toHaveStyle({ objectFit: 'cover' });
  });

  it('draws a picture preloaded and already here at once, without the placeholder', () => {
    const { container } = render(
      <AppImage url="https://cdn.example.ir/preloaded.jpg" alt="فروشگاه" size={80} />,
    );
    expect(isPictureReady).toHaveBeenCalledWith('https://cdn.example.ir/preloaded.jpg');
    expect(container.querySelector('[data-loading]')).toBeNull();
    expect(screen.getByRole('img', { name: 'فروشگاه' })).toHaveAttribute('aria-busy', 'false');
  });

  it('falls back to the no-image picture when loading fails', () => {
    const { container } = render(<AppImage url="https://cdn.example.ir/missing.jpg" alt="لوگو" />);
    fireEvent.error(screen.getByRole('img', { name: 'لوگو' }));
    expect(noImage(container)).not.toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('draws the network picture with cover whatever fit says, and an asset with fit', () => {
    const { rerender } = render(
      <AppImage url="https://cdn.example.ir/a.jpg" fit="contain" alt="لوگو" />,
    );
    expect(screen.getByRole('img', { name: 'لوگو' })).toHaveStyle({ objectFit: 'cover' });
    // The url has to be left out here: while one is given, it wins over the asset path and `fit`
    // is not used.
    rerender(<AppImage assetPath="assets/images/ic_logo.svg" fit="contain" alt="لوگو" />);
    expect(screen.getByRole('img', { name: 'لوگو' })).toHaveStyle({ objectFit: 'contain' });
  });
});
