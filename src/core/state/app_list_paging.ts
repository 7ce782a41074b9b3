import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { PageModel } from '@/records/page_model';
import { handleRequestFailure } from './request_failure_handling';

/**
 * The state of a list that loads page by page: the items so far, the next page to ask for,
 * whether another page may exist and the two loading flags (page 1, later pages). While a
 * request runs no other is sent; a reset lifts that guard at once and forgets the running
 * request, whose late answer is then dropped.
 */
export class AppListPaging<T> {
  items: T[] = [];
  page = 1;
  hasMoreData = true;
  isLoadingInitial = false;
  isLoadingPaging = false;
  /** Bumped by every reset, so an answer can tell whether it still belongs to this list. */
  private _generation = 0;

  constructor() {
    // Items are immutable server records: kept as they came, not made deeply observable.
    makeAutoObservable<this, '_generation'>(
      this,
      { items: observableShallow, _generation: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.isLoadingInitial || this.isLoadingPaging;
  }

  /** Whether reaching the end of the list should ask for the next page. */
  get canLoadMore(): boolean {
    return this.hasMoreData && !this.isLoadingPaging;
  }

  /**
   * One guarded request for `page`: does nothing while another request runs. The answer (if
   * any) is handed to `onSuccess`; failures go to the standard handling. An answer or failure
   * of a request that a reset has overtaken changes nothing here, so it neither lands in the
   * fresh list nor clears the flags of the request that replaced it.
   */
  async request<R>(
    page: number,
    send: () => Promise<R | null>,
    onSuccess: (answer: R) => void,
  ): Promise<void> {
    if (this.isLoading) return;
    const generation = this._generation;
    if (page === 1) this.isLoadingInitial = true;
    else this.isLoadingPaging = true;
    try {
      const answer = await send();
      if (answer !== null && generation === this._generation) runInAction(() => onSuccess(answer));
    } catch (error) {
      handleRequestFailure(error);
    } finally {
      if (generation === this._generation) {
        runInAction(() => {
          this.isLoadingInitial = false;
          this.isLoadingPaging = false;
        });
      }
    }
  }

  /** Appends one page and moves on; the paging block's first "totalpageCount" bounds it. */
  appendPage(items: readonly T[] | undefined, pageCount: readonly PageModel[] | undefined): void {
    if (items?.length) this.items.push(...items);
    this.page += 1;
    this.hasMoreData = this.page <= (pageCount?.[0]?.totalpageCount ?? 0);
  }

  /** Back to an empty list at page 1, with no request running. */
  reset(): void {
    this.items = [];
    this.page = 1;
    this.hasMoreData = true;
    this.isLoadingInitial = false;
    this.isLoadingPaging = false;
    this._generation += 1;
  }
}
