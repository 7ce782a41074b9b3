import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import type { PageModel } from '@/records/page_model';
import { keptAnswersOwner } from '@/core/storage/kept_answer';
import { KeptAnswerState, type KeptAnswerUse } from './kept_answer_state';
import { handleRequestFailure } from './request_failure_handling';

/**
 * The state of a list that loads page by page: the items so far, the next page to ask for,
 * whether another page may exist, the two loading flags (page 1, later pages) and whether the
 * last request failed. While a request runs no other is sent; a reset lifts that guard at once
 * and forgets the running request, whose late answer is then dropped. Page 1 may be kept: when
 * it later gets no answer, the kept page is shown instead, marked with the time it arrived, and
 * the list has not failed.
 */
export class AppListPaging<T> {
  items: T[] = [];
  page = 1;
  hasMoreData = true;
  isLoadingInitial = false;
  isLoadingPaging = false;
  /**
   * The last request failed: the list shows an error with a retry in place of the empty view
   * (page 1) or below its last row (a later page). The next request or a reset clears it.
   */
  hasFailed = false;
  /** Bumped by every reset, so an answer can tell whether it still belongs to this list. */
  private _generation = 0;
  private readonly _kept = new KeptAnswerState();

  constructor() {
    // Items are immutable server records: kept as they came, not made deeply observable.
    makeAutoObservable<this, '_generation' | '_kept'>(
      this,
      { items: observableShallow, _generation: false, _kept: false },
      { autoBind: true },
    );
  }

  /** When the kept page 1 on screen arrived; null while the list is fresh. */
  get keptAt(): Date | null {
    return this._kept.keptAt;
  }

  get isLoading(): boolean {
    return this.isLoadingInitial || this.isLoadingPaging;
  }

  /** Page 1 failed: nothing to show but the error. */
  get hasFailedFirstPage(): boolean {
    return this.hasFailed && this.page === 1;
  }

  /** A later page failed: the rows loaded so far stay, with a retry below them. */
  get hasFailedLaterPage(): boolean {
    return this.hasFailed && this.page > 1;
  }

  /**
   * Whether reaching the end of the list should ask for the next page. Not after a failure: the
   * end is still on screen (or comes back as the list changes height), so the list would ask
   * again by itself, over and over while the network fails. The retry row asks instead.
   */
  get canLoadMore(): boolean {
    return this.hasMoreData && !this.isLoadingPaging && !this.hasFailed;
  }

  /**
   * One guarded request for `page`: does nothing while another request runs. The answer (if
   * any) is handed to `onSuccess`; failures go to the standard handling. An answer or failure
   * of a request that a reset has overtaken changes nothing here, so it neither lands in the
   * fresh list nor clears the flags of the request that replaced it. With `kept`, page 1's
   * answer is kept, and a page 1 that gets no answer shows the kept one instead of failing.
   */
  async request<R>(
    page: number,
    send: () => Promise<R | null>,
    onSuccess: (answer: R) => void,
    kept?: KeptAnswerUse<R>,
  ): Promise<void> {
    if (this.isLoading) return;
    const generation = this._generation;
    this.hasFailed = false;
    const keeps = page === 1 ? kept : undefined;
    const owner = keeps ? keptAnswersOwner() : null;
    if (page === 1) this.isLoadingInitial = true;
    else this.isLoadingPaging = true;
    try {
      const answer = await send();
      if (answer !== null && generation === this._generation) {
        runInAction(() => {
          onSuccess(answer);
          if (page === 1) this._kept.onFreshAnswer();
        });
      }
      if (keeps && answer !== null) keeps.keptAnswer.keep(answer, owner);
    } catch (error) {
      const shown =
        keeps && generation === this._generation ? this._kept.keptInstead(keeps, error) : null;
      if (shown) runInAction(() => onSuccess(shown.answer));
      else if (generation === this._generation) runInAction(() => (this.hasFailed = true));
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
    this.hasFailed = false;
    this._generation += 1;
    this._kept.reset();
  }
}
