/** How many pictures are held at most; the oldest are let go first. */
const HELD = 120;

const held = new Map<string, HTMLImageElement>();

/**
 * Fetches pictures before they are drawn, so that a picture drawn later shows in its first
 * frame instead of being painted again when it arrives. Each one is held (which keeps it in the
 * browser's memory cache) until `HELD` newer ones came after it.
 */
export function preloadPictures(urls: Iterable<string | null | undefined>): void {
  for (const url of urls) {
    if (!url?.trim() || held.has(url)) continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = url;
    held.set(url, picture);
    if (held.size > HELD) held.delete(held.keys().next().value!);
  }
}

/** Whether the picture at `url` was preloaded and has arrived whole. */
export function isPictureReady(url: string): boolean {
  const picture = held.get(url);
  return picture !== undefined && picture.complete && picture.naturalWidth > 0;
}
