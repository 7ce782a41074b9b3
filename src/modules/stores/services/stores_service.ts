import type { ApiResponse } from '../../../api_client/api_response';
import { DioApi } from '../../../api_client/dio_api';

/** Sends the three store requests; one instance for the whole process. */
export class StoresService {
  private static _instance: StoresService | undefined;

  readonly api = DioApi.instance;

  constructor() {
    if (StoresService._instance) return StoresService._instance;
    StoresService._instance = this;
  }

  /** One page of stores; "q" and "category" are sent only when given. */
  getStores(page: number, q?: string, category?: string): Promise<ApiResponse> {
    const params: Record<string, string | number> = { page };
    if (q) params.q = q;
    if (category) params.category = category;
    return this.api.httpClient.get('/mobile/Club_Agent_List', { params });
  }

  getStoreCategories(): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/Club_categories');
  }

  getStoreDetails(code: string): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/Club_Agent_Detail', { params: { code } });
  }
}
