import { makeAutoObservable } from 'mobx';
import { isFailedInTransit } from '@/api_client/failed_in_transit';
import { keptAnswersOwner, type Kept, type KeptAnswer } from '@/core/storage/kept_answer';
import { connectionRegained } from './connection_regained';

/** How a request keeps its latest answer, and how its screen asks again. */
export interface KeptAnswerUse<T> {
  readonly keptAnswer: KeptAnswer<T>;
  /** Runs once the connection is back, after a request that got no answer. */
  readonly askAgain: () => void;
}

/**
 * Whether a request's screen shows a kept answer instead of a fresh one, and since when; and,
 * after a request that got no answer, its wait for the connection to come back.
 */
export class KeptAnswerState {
  /** When the kept answer on screen arrived; null while the screen shows a fresh one. */
  keptAt: Date | null = null;
  private _stopWaiting: (() => void) | null = null;

  constructor() {
    makeAutoObservable<this, '_stopWaiting'>(this, { _stopWaiting: false }, { autoBind: true });
  }

  /** A fresh answer is on screen. */
  onFreshAnswer(): void {
    this.reset();
  }

  /**
   * After a failed request: for a failure in transit, waits for the connection to ask again and
   * gives the kept answer to show instead (null when none is kept). Null for any other failure.
   * The wait ends with the customer's session: after a sign-out nothing asks again.
   */
  keptInstead<T>(use: KeptAnswerUse<T>, error: unknown): Kept<T> | null {
    if (!isFailedInTransit(error)) return null;
    this._stopWaiting?.();
    const owner = keptAnswersOwner();
    this._stopWaiting = connectionRegained.once(() => {
      if (owner !== null && keptAnswersOwner() === owner) use.askAgain();
    });
    const kept = use.keptAnswer.read();
    if (kept) this.keptAt = kept.receivedAt;
    return kept;
  }

  reset(): void {
    this.keptAt = null;
    this._stopWaiting?.();
    this._stopWaiting = null;
  }
}
