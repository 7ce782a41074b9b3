import { makeAutoObservable } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { AppListPaging } from '@/core/state/app_list_paging';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { locator } from '@/core/utils/app_locator';
import { AppScrollController } from '@/core/state/app_scroll_controller';
import { GetTransactionsResponse } from '@/modules/transaction/models/get_transactions_response';
import type { Transaction } from '@/modules/transaction/models/transaction';
import { TransactionRepository } from '@/modules/transaction/repositories/transaction_repository';

const keptFirstPage = new KeptAnswer('orders', GetTransactionsResponse);

/** The orders tab: the customer's purchase orders, a page at a time. */
export class TransactionPageController implements Controller {
  private readonly _transactionRepository = locator.get(TransactionRepository);
  readonly scrollController = new AppScrollController();
  /** The list's pages and their loading and failure state, read by the views. */
  readonly paging = new AppListPaging<Transaction>();

  constructor() {
    makeAutoObservable<this, '_transactionRepository'>(
      this,
      { _transactionRepository: false, scrollController: false, paging: false },
      { autoBind: true },
    );
  }

  get transactions(): readonly Transaction[] {
    return this.paging.items;
  }

  onInit(): void {
    this._getTransactions();
  }

  /** The error view's button: asks again for the page that failed. */
  onTapRetry(): void {
    this._getTransactions();
  }

  /** Pull-to-refresh: starts again from page 1 and completes at once. */
  onRefresh(): void {
    this._refreshPagination();
    this._getTransactions();
  }

  private _getTransactions(): void {
    void this._getTransactionsApi(this._onSuccessGetTransactionsApi, this.paging.page);
  }

  private _getTransactionsApi(
    onSuccess: (response: GetTransactionsResponse) => void,
    page: number,
  ): Promise<void> {
    return this.paging.request(
      page,
      () => this._transactionRepository.getTransactions(page),
      onSuccess,
      { keptAnswer: keptFirstPage, askAgain: this.onRefresh },
    );
  }

  private _onSuccessGetTransactionsApi(response: GetTransactionsResponse): void {
    this.paging.appendPage(response.dtData, response.pageCount);
  }

  private _refreshPagination(): void {
    this.paging.reset();
  }

  /** The end of the list is on screen: the next page, if there is one and none is on its way. */
  onReachListEnd(): void {
    if (this.paging.canLoadMore) this._getTransactions();
  }
}
