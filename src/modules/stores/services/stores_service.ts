import type { ApiResponse } from '@/api_client/api_response';
import { ApiService } from '@/api_client/api_service';

/** The three store requests. */
export class StoresService extends ApiService {
  /** One page of stores; "q" and "category" are sent only when given, after "page". */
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
