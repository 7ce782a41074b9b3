/*
 * Turns raw service responses into typed models for callers that know only the abstract
 * repository. Each method awaits its service call and decodes the body, so transport and decoding
 * errors both reject the returned promise.
 */
import { decodeResponse } from '@/api_client/api_response';
import { listOf } from '@/records/record_codec';
import { GetStoresResponse } from '@/modules/stores/models/get_stores_response';
import { StoreCategory } from '@/modules/stores/models/store_category';
import { StoreDetails } from '@/modules/stores/models/store_details';
import type { StoresService } from '@/modules/stores/services/stores_service';
import { StoresRepository } from './stores_repository';

const storeCategoryList = listOf(StoreCategory);

export class StoresRepositoryImpl extends StoresRepository {
  constructor(readonly service: StoresService) {
    super();
  }

  async getStores(page: number, q?: string, category?: string): Promise<GetStoresResponse | null> {
    return decodeResponse(await this.service.getStores(page, q, category), GetStoresResponse);
  }

  /** The body is a bare JSON array; any status but 200 gives no categories. */
  async getStoresCategories(): Promise<StoreCategory[]> {
    const response = await this.service.getStoreCategories();
    // The status is checked first, so the body of a 204 is never decoded. On 200, a body that is
    // not a list of objects throws instead of passing for an empty list.
    return response.status === 200 ? storeCategoryList.read(response.data, '$') : [];
  }

  async getStoreDetails(code: string): Promise<StoreDetails | null> {
    return decodeResponse(await this.service.getStoreDetails(code), StoreDetails);
  }
}
