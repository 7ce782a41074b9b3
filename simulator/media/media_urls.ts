// Addresses of the pictures (and store web pages) that the simulator draws itself.

export const mediaPrefix = '/api/media';

export interface MediaUrls {
  logo(storeCode: string): string;
  banner(storeCode: string): string;
  category(categoryKey: string): string;
  gallery(storeCode: string, index: number): string;
  website(storeCode: string): string;
}

/**
 * The origin is expected without a trailing slash, since the prefix brings its own. The paths must
 * stay in step with the media routes.
 */
export function mediaUrls(origin: string): MediaUrls {
  const base = `${origin}${mediaPrefix}`;
  return {
    logo: (code) => `${base}/logos/${code}.png`,
    banner: (code) => `${base}/banners/${code}.png`,
    category: (key) => `${base}/categories/${key}.png`,
    // Index 0 becomes "1.png"; the gallery route subtracts the 1 again.
    gallery: (code, index) => `${base}/gallery/${code}/${index + 1}.png`,
    website: (code) => `${base}/sites/${code}`,
  };
}
