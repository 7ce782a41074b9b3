import type { ApiResponse } from '../../../api_client/api_response';
import { DioApi } from '../../../api_client/dio_api';

/** The installment status sent as "Status". */
export type InstallmentStatus = 0 | 1;

export class InstallmentService {
  private static _singleton: InstallmentService | undefined;

  static get instance(): InstallmentService {
    InstallmentService._singleton ??= new InstallmentService();
    return InstallmentService._singleton;
  }

  readonly api = DioApi.instance;

  private constructor() {}

  /** One page (from 1) of current (status 0) or paid (status 1) installments. */
  getInstallments(page: number, status: InstallmentStatus): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/GET_Customer_Installment', {
      params: { page, Status: status },
    });
  }
}
