import { makeAutoObservable, runInAction } from 'mobx';
import { RequestStatus } from '@/records/request_status';
import { keptAnswersOwner } from '@/core/storage/kept_answer';
import { KeptAnswerState, type KeptAnswerUse } from './kept_answer_state';
import { handleRequestFailure, type RequestFailureOptions } from './request_failure_handling';

export interface AppRequestFailure extends RequestFailureOptions {
  /** Runs before the standard failure handling, e.g. to leave the screen. */
  onFailure?: () => void;
}

export interface AppRequestOptions<R> extends AppRequestFailure {
  /**
   * Keep the latest answer, and when a later request gets no answer show the kept one instead
   * of failing.
   */
  kept?: KeptAnswerUse<NonNullable<R>>;
}

/**
 * The state of one request whose answer a screen shows (the single-answer sibling of
 * `AppListPaging`): its status, and one way to run it. The answer is applied inside an action;
 * a failure sets the error status and goes to the standard failure handling, never further.
 */
export class AppRequest {
  status: RequestStatus = RequestStatus.initial;
  private readonly _kept = new KeptAnswerState();

  constructor() {
    makeAutoObservable<this, '_kept'>(this, { _kept: false }, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.status === RequestStatus.loading;
  }

  /** The last run failed; a new run or a reset clears it. A kept answer shown is no failure. */
  get hasFailed(): boolean {
    return this.status === RequestStatus.error;
  }

  /** When the kept answer on screen arrived; null while the answer is fresh. */
  get keptAt(): Date | null {
    return this._kept.keptAt;
  }

  /** Resolves to whether an answer (fresh, or kept) arrived and was applied. */
  async run<R>(
    send: () => Promise<R>,
    onSuccess: (answer: R) => void,
    options: AppRequestOptions<R> = {},
  ): Promise<boolean> {
    const { onFailure, kept, ...failureOptions } = options;
    this.status = RequestStatus.loading;
    const owner = kept ? keptAnswersOwner() : null;
    try {
      const answer = await send();
      runInAction(() => {
        onSuccess(answer);
        this.status = RequestStatus.success;
        if (answer !== null && answer !== undefined) this._kept.onFreshAnswer();
      });
      if (kept && answer !== null && answer !== undefined) kept.keptAnswer.keep(answer, owner);
      return true;
    } catch (error) {
      const shown = kept ? this._kept.keptInstead(kept, error) : null;
      if (shown) {
        runInAction(() => {
          onSuccess(shown.answer);
          this.status = RequestStatus.success;
        });
        handleRequestFailure(error, failureOptions);
        return true;
      }
      runInAction(() => (this.status = RequestStatus.error));
      onFailure?.();
      handleRequestFailure(error, failureOptions);
      return false;
    }
  }

  reset(): void {
    this.status = RequestStatus.initial;
    this._kept.reset();
  }
}
