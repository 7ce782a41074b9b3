import type { ApiResponse } from '../../../api_client/api_response';
import { DioApi } from '../../../api_client/dio_api';

export class TransactionService {
  private static _singleton: TransactionService | undefined;

  static get instance(): TransactionService {
    TransactionService._singleton ??= new TransactionService();
    return TransactionService._singleton;
  }

  readonly api = DioApi.instance;

  private constructor() {}

  /** One page (from 1) of the customer's purchase orders. */
  getTransactions(page: number): Promise<ApiResponse> {
    return this.api.httpClient.get('/mobile/GET_Request_List', { params: { page } });
  }
}
