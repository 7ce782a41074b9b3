import type { GetStoresResponse } from '@/modules/stores/models/get_stores_response';
import type { StoreCategory } from '@/modules/stores/models/store_category';
import type { StoreDetails } from '@/modules/stores/models/store_details';
import { StoresRepository } from './stores_repository';

/** One request the fake has received, with the means to answer it when the test decides. */
export interface PendingCall<T> {
  readonly args: readonly unknown[];
  resolve(answer: T): void;
  reject(error: unknown): void;
}

function pending<T>(calls: PendingCall<T>[], args: unknown[]): Promise<T> {
  return new Promise<T>((resolve, reject) => calls.push({ args, resolve, reject }));
}

/** A repository for controller tests: records every call and answers only when told to. */
export class FakeStoresRepository extends StoresRepository {
  readonly storesCalls: PendingCall<GetStoresResponse | null>[] = [];
  readonly categoryCalls: PendingCall<StoreCategory[]>[] = [];
  readonly detailsCalls: PendingCall<StoreDetails | null>[] = [];

  getStores(page: number, q?: string, category?: string): Promise<GetStoresResponse | null> {
    return pending(this.storesCalls, [page, q, category]);
  }

  getStoresCategories(): Promise<StoreCategory[]> {
    return pending(this.categoryCalls, []);
  }

  getStoreDetails(code: string): Promise<StoreDetails | null> {
    return pending(this.detailsCalls, [code]);
  }
}

/** A page of `count` stores named after their page, with the given page total. */
export function storesPage(page: number, count: number, totalPages?: number): GetStoresResponse {
  return {
    dtData: Array.from({ length: count }, (_, i) => ({ agentCode: `P${page}-${i}` })),
    pageCount: totalPages === undefined ? undefined : [{ totalpageCount: totalPages }],
  };
}
