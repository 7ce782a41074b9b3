import type { GetTransactionsResponse } from '@/modules/transaction/models/get_transactions_response';

export abstract class TransactionRepository {
  /** The decoded page, or null for a success status other than 200. */
  abstract getTransactions(page: number): Promise<GetTransactionsResponse | null>;
}
