/*
 * Answers the club's store list, category tree and store details from a catalogue built
 * beforehand. Each handler first resolves the signed-in mobile number from the request, then reads
 * its parameters, and last turns seed objects into response records. Picture addresses are built
 * per request from the origin the client used. The list filters before it cuts a page, so totals
 * and row numbers describe the filtered result.
 */
import type { FastifyInstance } from 'fastify';
import { ApiError } from '../http/api_error.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import { requestOrigin } from '../http/request_origin.ts';
import { mediaUrls } from '../media/media_urls.ts';
import { categoryTree } from '../seed/store_categories.ts';
import type { Store, StoreCatalog } from '../seed/store_catalog.ts';
import type { SimulatorState } from '../sim_state.ts';
import { queryParameter, signedInMobile } from './request_parts.ts';
import { categoryRecord, storeDetails, storeListItem } from './store_records.ts';

const storesPerPage = 10;

/** Search is forgiving of the Arabic forms of ی and ک, of case and of surrounding blanks. */
function searchForm(text: string): string {
  // Must be applied to both the query and the store name, or the folded letters would not meet.
  return text.replaceAll('ي', 'ی').replaceAll('ك', 'ک').trim().toLowerCase();
}

function matching(
  stores: readonly Store[],
  q: string | undefined,
  category: string | undefined,
): readonly Store[] {
  // A missing query and one of blanks both become empty text, which switches the name test off.
  const wanted = q === undefined ? '' : searchForm(q);
  // Both tests must pass, and catalogue order is kept. The category is looked for along the
  // store's whole path, so "digital" also finds a store filed under digital, mobile.
  return stores.filter(
    (store) =>
      (wanted === '' || searchForm(store.name).includes(wanted)) &&
      (category === undefined ||
        category === '' ||
        store.categoryPath.some((c) => c.key === category)),
  );
}

export function registerStoreRoutes(
  app: FastifyInstance,
  state: SimulatorState,
  catalog: StoreCatalog,
): void {
  app.get('/api/mobile/Club_Agent_List', async (request) => {
    const mobile = signedInMobile(request, state.sessions);
    const page = pageNumber(queryParameter(request, 'page'));
    const media = mediaUrls(requestOrigin(request));
    const found = matching(
      catalog.stores,
      queryParameter(request, 'q'),
      queryParameter(request, 'category'),
    );
    // The size can depend on the customer, so the page cut and the row numbers below both use this
    // value, not the constant.
    const size = state.pageSizes.of('/api/mobile/Club_Agent_List', mobile, storesPerPage);
    const { items, pageCount } = pageOf(found, page, size);
    // Pages count from 1: page 7 at size 10 starts at row 61.
    const firstRow = (page - 1) * size + 1;
    return {
      dt_Data: items.map((store, index) => storeListItem(store, firstRow + index, media)),
      pageCount,
    };
  });

  app.get('/api/mobile/Club_categories', async (request) => {
    // The number itself is not needed here; the call stands for its session check.
    signedInMobile(request, state.sessions);
    const media = mediaUrls(requestOrigin(request));
    return categoryTree.map((category) => categoryRecord(category, media));
  });

  app.get('/api/mobile/Club_Agent_Detail', async (request) => {
    signedInMobile(request, state.sessions);
    const code = queryParameter(request, 'code');
    // Tested before the lookup, so an absent or empty code answers 400 and a code without a store
    // 404.
    if (code === undefined || code === '') {
      throw new ApiError(400, 'INVALID_CODE', 'کد فروشگاه ارسال نشده است.');
    }
    const store = catalog.storeByCode(code);
    if (store === undefined) throw new ApiError(404, 'STORE_NOT_FOUND', 'فروشگاه پیدا نشد.');
    return storeDetails(store, catalog, mediaUrls(requestOrigin(request)));
  });
}
