/*
 * Serves the pictures and web pages of the simulated stores under the media prefix. Each picture
 * route first resolves its file name to a store or category, answering 404 when there is none, and
 * then asks the shared cache, which draws a picture only on its first request. Store pages are
 * built anew for each request.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import type { StoreCatalog } from '../seed/store_catalog.ts';
import { allCategories } from '../seed/store_categories.ts';
import { mediaPrefix } from './media_urls.ts';
import {
  bannerPicture,
  categoryPicture,
  galleryPicture,
  logoPicture,
  lookOf,
  type Look,
} from './store_pictures.ts';
import { websiteHtml } from './store_website.ts';

const notFound = () => new ApiError(404, 'NOT_FOUND', 'تصویر پیدا نشد.');

/** Every picture drawn so far, by look: there are a few hundred at most. */
class PictureCache {
  /**
   * Nothing is ever removed. Growth stays bounded because the routes reject unknown names before
   * they reach the cache.
   */
  private readonly pictures = new Map<string, Buffer>();

  get(key: string, draw: () => Buffer): Buffer {
    let picture = this.pictures.get(key);
    if (picture === undefined) {
      picture = draw();
      this.pictures.set(key, picture);
    }
    return picture;
  }
}

export function registerMediaRoutes(app: FastifyInstance, catalog: StoreCatalog): void {
  type File = { Params: { file: string } };
  const cache = new PictureCache();

  // The key must name the kind as well as the look: a logo and a banner share look.key and would
  // otherwise overwrite each other. Clients may keep the answer for a day (86400 seconds).
  function picture(reply: FastifyReply, key: string, draw: () => Buffer) {
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(cache.get(key, draw));
  }

  /** "AG1001.png" → the look of the store AG1001's pictures. */
  function storeLook(file: string): Look {
    // Without the .png ending the catalog isn't asked at all, and the name counts as not found.
    const store = file.endsWith('.png') ? catalog.storeByCode(file.slice(0, -4)) : undefined;
    if (store === undefined) throw notFound();
    return lookOf(store);
  }

  app.get<File>(`${mediaPrefix}/logos/:file`, async (request, reply) => {
    const look = storeLook(request.params.file);
    return picture(reply, `logo:${look.key}`, () => logoPicture(look));
  });

  app.get<File>(`${mediaPrefix}/banners/:file`, async (request, reply) => {
    const look = storeLook(request.params.file);
    return picture(reply, `banner:${look.key}`, () => bannerPicture(look));
  });

  app.get<File>(`${mediaPrefix}/categories/:file`, async (request, reply) => {
    const category = allCategories().find((c) => `${c.key}.png` === request.params.file);
    if (category === undefined) throw notFound();
    return picture(reply, `category:${category.key}`, () => categoryPicture(category));
  });

  app.get<{ Params: { code: string; file: string } }>(
    `${mediaPrefix}/gallery/:code/:file`,
    async (request, reply) => {
      const store = catalog.storeByCode(request.params.code);
      // File names count from 1 and the index from 0: "3.png" gives 2. "0.png" gives -1 and
      // "x.png" gives NaN, and both end in the 404 below.
      const index = Number(request.params.file.replace(/\.png$/, '')) - 1;
      if (!store || !Number.isInteger(index) || index < 0 || index >= store.galleryWeights.length)
        throw notFound();
      const look = lookOf(store);
      return picture(reply, `gallery:${look.key}:${index}`, () => galleryPicture(look, index));
    },
  );

  app.get<{ Params: { code: string } }>(`${mediaPrefix}/sites/:code`, async (request, reply) => {
    const store = catalog.storeByCode(request.params.code);
    // A store that exists but has no website gets the same 404 as an unknown code.
    if (store === undefined || !store.hasWebsite) throw notFound();
    return reply.type('text/html; charset=utf-8').send(websiteHtml(store));
  });
}
