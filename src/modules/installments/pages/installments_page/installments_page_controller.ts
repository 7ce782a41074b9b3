import { makeAutoObservable, observable } from 'mobx';
import type { Controller } from '@/core/navigation/controller';
import { AppListPaging } from '@/core/state/app_list_paging';
import { appReminders } from '@/core/state/app_reminders';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { locator } from '@/core/utils/app_locator';
import { AppScrollController } from '@/core/state/app_scroll_controller';
import { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import type { InstallmentModel } from '@/modules/installments/models/installment_model';
import { InstallmentRepository } from '@/modules/installments/repositories/installment_repository';
import { installmentReminders } from '@/modules/installments/reminders/installment_reminders';
import type { InstallmentStatus } from '@/modules/installments/services/installment_service';

/** Page 1 of each segment, current (0) and paid (1). */
const keptFirstPages = [
  new KeptAnswer('currentInstallments', GetInstallmentResponse),
  new KeptAnswer('paidInstallments', GetInstallmentResponse),
] as const;

/** The installments tab: current (0) or paid (1) installments, a page at a time. */
export class InstallmentsPageController implements Controller {
  private readonly _installmentRepository = locator.get(InstallmentRepository);
  readonly scrollController = new AppScrollController();
  /** The list's pages and their loading and failure state, read by the views. */
  readonly paging = new AppListPaging<InstallmentModel>();
  /**
   * The positions of the installments whose cells the customer folded; every newly loaded one
   * starts expanded. A map, so that a cell hears only of its own flag.
   */
  private readonly _folded = observable.map<number, true>();
  private _currentTab: InstallmentStatus = 0;

  constructor() {
    makeAutoObservable<this, '_installmentRepository' | '_folded'>(
      this,
      { _installmentRepository: false, scrollController: false, paging: false, _folded: false },
      { autoBind: true },
    );
  }

  get installments(): readonly InstallmentModel[] {
    return this.paging.items;
  }

  /** Whether the cell of the installment at `index` shows its details. */
  isExpanded(index: number): boolean {
    return !this._folded.has(index);
  }

  get currentTab(): InstallmentStatus {
    return this._currentTab;
  }

  onInit(): void {
    this._getInstallments();
  }

  /** The error view's button: asks again for the page that failed. */
  onTapRetry(): void {
    this._getInstallments();
  }

  /** Pull-to-refresh: starts again from page 1 and completes at once. */
  onRefresh(): void {
    this._refreshPagination();
    this._getInstallments();
  }

  onValueChanged(value: InstallmentStatus): void {
    if (value === this._currentTab) return;
    this._currentTab = value;
    this._refreshPagination();
    this._getInstallments();
  }

  toggleExpansionCurrent(index: number): void {
    if (this._folded.has(index)) this._folded.delete(index);
    else this._folded.set(index, true);
  }

  private _getInstallments(): void {
    void this._getInstallmentsApi(
      this._onSuccessGetInstallmentsApi,
      this.paging.page,
      this._currentTab,
    );
  }

  private _getInstallmentsApi(
    onSuccess: (response: GetInstallmentResponse) => void,
    page: number,
    status: InstallmentStatus,
  ): Promise<void> {
    return this.paging.request(
      page,
      () => this._installmentRepository.getInstallments(page, status),
      onSuccess,
      { keptAnswer: keptFirstPages[status], askAgain: this.onRefresh },
    );
  }

  private _onSuccessGetInstallmentsApi(response: GetInstallmentResponse): void {
    const installments = response.dtAggregate ?? [];
    this.paging.appendPage(installments, response.pageCount);
    if (this._currentTab === 0) {
      const loaded = this.paging.items.slice();
      appReminders.reschedule(() => installmentReminders(loaded, new Date()));
    }
  }

  private _refreshPagination(): void {
    this.paging.reset();
    this._folded.clear();
  }

  /** The end of the list is on screen: the next page, if there is one and none is on its way. */
  onReachListEnd(): void {
    if (this.paging.canLoadMore) this._getInstallments();
  }
}
