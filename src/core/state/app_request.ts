import { makeAutoObservable, runInAction } from 'mobx';
import { RequestStatus } from '@/records/request_status';
import { handleRequestFailure, type RequestFailureOptions } from './request_failure_handling';

export interface AppRequestFailure extends RequestFailureOptions {
  /** Runs before the standard failure handling, e.g. to leave the screen. */
  onFailure?: () => void;
}

/**
 * The state of one request whose answer a screen shows (the single-answer sibling of
 * `AppListPaging`): its status, and one way to run it. The answer is applied inside an action;
 * a failure sets the error status and goes to the standard failure handling, never further.
 */
export class AppRequest {
  status: RequestStatus = RequestStatus.initial;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLoading(): boolean {
    return this.status === RequestStatus.loading;
  }

  /** The last run failed; a new run or a reset clears it. */
  get hasFailed(): boolean {
    return this.status === RequestStatus.error;
  }

  /** Resolves to whether the answer arrived and was applied. */
  async run<R>(
    send: () => Promise<R>,
    onSuccess: (answer: R) => void,
    failure: AppRequestFailure = {},
  ): Promise<boolean> {
    this.status = RequestStatus.loading;
    try {
      const answer = await send();
      runInAction(() => {
        onSuccess(answer);
        this.status = RequestStatus.success;
      });
      return true;
    } catch (error) {
      runInAction(() => (this.status = RequestStatus.error));
      const { onFailure, ...options } = failure;
      onFailure?.();
      handleRequestFailure(error, options);
      return false;
    }
  }

  reset(): void {
    this.status = RequestStatus.initial;
  }
}
