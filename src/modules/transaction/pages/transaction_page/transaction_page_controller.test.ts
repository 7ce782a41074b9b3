/*
 * Drives the controller without a view, answering its requests by index through the fake
 * repository, to check when pages are requested and how they are joined.
 */
import { describe, expect, it } from 'vitest';
import { locator } from '@/core/utils/app_locator';
import { TransactionRepository } from '@/modules/transaction/repositories/transaction_repository';
import { TransactionPageController } from './transaction_page_controller';
import { FakeTransactionRepository } from '@/modules/transaction/repositories/fake_transaction_repository';

describe('TransactionPageController', () => {
  it('asks for page 1 at once and the next page on reaching the end', async () => {
    const repository = new FakeTransactionRepository();
    locator.registerSingleton(TransactionRepository, repository);
    const controller = new TransactionPageController();
    controller.onInit();
    expect(repository.server.args).toEqual([1]);

    // A total of 2 pages leaves one to fetch, so reaching the end below sends the request for page
    // 2.
    await repository.server.resolve(0, {
      dtData: [{ agentName: 'الف' }],
      pageCount: [{ totalpageCount: 2 }],
    });
    controller.onReachListEnd();
    await repository.server.resolve(1, {
      dtData: [{ agentName: 'ب' }],
      pageCount: [{ totalpageCount: 2 }],
    });
    // Page 2 of 2 has arrived, so canLoadMore is false and this call sends nothing: the arguments
    // stay [1, 2].
    controller.onReachListEnd();
    expect(repository.server.args).toEqual([1, 2]);
    expect(controller.transactions.map((t) => t.agentName)).toEqual(['الف', 'ب']);
    expect([controller.paging.hasMoreData, controller.paging.isLoadingPaging]).toEqual([
      false,
      false,
    ]);
  });
});
