import type { ApiResponse } from '@/api_client/api_response';
import { ApiService } from '@/api_client/api_service';

export class TransactionService extends ApiService {
  /** One page (from 1) of the customer's purchase orders. */
  getTransactions(page: number): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/GET_Request_List', { params: { page } });
  }
}
