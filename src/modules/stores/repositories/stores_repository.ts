import type { GetStoresResponse } from '@/modules/stores/models/get_stores_response';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import type { StoreDetails } from '@/modules/stores/models/store_details';

/** What the store screens ask of the back end; an abstract class so it exists at run time. */
export abstract class StoresRepository {
  abstract getStores(
    page: number,
    q?: string,
    category?: string,
  ): Promise<GetStoresResponse | null>;
  abstract getStoresCategories(): Promise<StoreCategory[]>;
  abstract getStoreDetails(code: string): Promise<StoreDetails | null>;
}
