import type { ApiResponse } from '@/api_client/api_response';
import { ApiService } from '@/api_client/api_service';

export class AccountService extends ApiService {
  /** Cards are never paged: every request asks for page 1. */
  getCards(): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/GET_Card_List', { params: { page: 1 } });
  }
}
