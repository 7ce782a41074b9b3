/*
 * Joins the service to the record decoder: the raw response is awaited, then decoded against the
 * table. A failed request or a decoding error rejects the returned promise, so callers handle both
 * there.
 */
import { decodeResponse } from '@/api_client/api_response';
import { GetTransactionsResponse } from '@/modules/transaction/models/get_transactions_response';
import { TransactionService } from '@/modules/transaction/services/transaction_service';
import { TransactionRepository } from './transaction_repository';

export class TransactionRepositoryImpl extends TransactionRepository {
  constructor(readonly service: TransactionService) {
    super();
  }

  async getTransactions(page: number): Promise<GetTransactionsResponse | null> {
    return decodeResponse(await this.service.getTransactions(page), GetTransactionsResponse);
  }
}
