import { DeferredCalls } from '@/test/deferred_calls';
import type { GetTransactionsResponse } from '@/modules/transaction/models/get_transactions_response';
import { TransactionRepository } from './transaction_repository';

/** For controller and screen tests: every request waits until the test answers it. */
export class FakeTransactionRepository extends TransactionRepository {
  readonly server = new DeferredCalls<number, GetTransactionsResponse | null>();
  getTransactions(page: number) {
    return this.server.handler(page);
  }
}
