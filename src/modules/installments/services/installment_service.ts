import type { ApiResponse } from '@/api_client/api_response';
import { ApiService } from '@/api_client/api_service';

/** The installment status sent as "Status". */
export type InstallmentStatus = 0 | 1;

export class InstallmentService extends ApiService {
  /** One page (from 1) of current (status 0) or paid (status 1) installments. */
  getInstallments(page: number, status: InstallmentStatus): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/GET_Customer_Installment', {
      params: { page, Status: status },
    });
  }
}
