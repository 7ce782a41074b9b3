/*
 * Requests the customer's info over the inherited HTTP client and returns the answer undecoded.
 */
import type { ApiResponse } from '@/api_client/api_response';
import { ApiService } from '@/api_client/api_service';

export class ProfileService extends ApiService {
  getCustomerInfo(): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/GetCustomerInfo');
  }
}
