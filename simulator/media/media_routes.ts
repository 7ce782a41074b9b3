import type { FastifyInstance, FastifyReply } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import type { Store, StoreCatalog } from '../seed/store_catalog.ts';
import { allCategories } from '../seed/store_categories.ts';
import { mediaPrefix } from './media_urls.ts';
import { bannerSvg, categorySvg, gallerySvg, logoSvg, websiteHtml } from './svg_pictures.ts';

const notFound = () => new ApiError(404, 'NOT_FOUND', 'تصویر پیدا نشد.');

function picture(reply: FastifyReply, svgText: string) {
  return reply
    .type('image/svg+xml; charset=utf-8')
    .header('cache-control', 'public, max-age=86400')
    .send(svgText);
}

export function registerMediaRoutes(app: FastifyInstance, catalog: StoreCatalog): void {
  type File = { Params: { file: string } };

  /** "AG1001.svg" → the store AG1001. */
  function storeOf(file: string): Store {
    const store = file.endsWith('.svg') ? catalog.storeByCode(file.slice(0, -4)) : undefined;
    if (store === undefined) throw notFound();
    return store;
  }

  app.get<File>(`${mediaPrefix}/logos/:file`, async (request, reply) =>
    picture(reply, logoSvg(storeOf(request.params.file))),
  );

  app.get<File>(`${mediaPrefix}/banners/:file`, async (request, reply) =>
    picture(reply, bannerSvg(storeOf(request.params.file))),
  );

  app.get<File>(`${mediaPrefix}/categories/:file`, async (request, reply) => {
    const category = allCategories().find((c) => `${c.key}.svg` === request.params.file);
    if (category === undefined) throw notFound();
    return picture(reply, categorySvg(category));
  });

  app.get<{ Params: { code: string; file: string } }>(
    `${mediaPrefix}/gallery/:code/:file`,
    async (request, reply) => {
      const store = storeOf(`${request.params.code}.svg`);
      const index = Number(request.params.file.replace(/\.svg$/, '')) - 1;
      if (!Number.isInteger(index) || index < 0 || index >= store.galleryWeights.length)
        throw notFound();
      return picture(reply, gallerySvg(store, index));
    },
  );

  app.get<{ Params: { code: string } }>(`${mediaPrefix}/sites/:code`, async (request, reply) => {
    const store = catalog.storeByCode(request.params.code);
    if (store === undefined || !store.hasWebsite) throw notFound();
    return reply.type('text/html; charset=utf-8').send(websiteHtml(store));
  });
}
