import { useEffect } from 'react';

/**
 * Fetches and decodes the pictures at `urls` and holds them while the component lives, so that
 * an `<img>` switched to one of them later draws it in the same frame instead of fetching and
 * parsing it then. Give `urls` a stable array.
 */
export function useKeptPictures(urls: readonly string[]): void {
  useEffect(() => {
    const pictures = urls.map((url) => {
      const picture = new Image();
      picture.src = url;
      // A picture that cannot be decoded now is fetched again by the <img> that shows it.
      picture.decode().catch(() => undefined);
      return picture;
    });
    // The cache holds a picture only while something refers to it.
    return () => void pictures.splice(0);
  }, [urls]);
}
