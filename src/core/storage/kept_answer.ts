import { AppConstants } from '@/config/app_constants';
import type { Kind } from '@/records/record_codec';
import { AppStorageUtils } from './app_storage_utils';
import { keptAnswers } from './kept_answers';

/** A kept answer read back: the answer and when it arrived. */
export interface Kept<T> {
  readonly answer: T;
  readonly receivedAt: Date;
}

/** Whose answers are kept now: the signed-in customer's id, or null when nobody is signed in. */
export function keptAnswersOwner(): string | null {
  return AppStorageUtils.readTokenDetails()?.userId ?? null;
}

/** A page 1 is a few kilobytes; past this the store's quota (5 MB in a browser) is at risk. */
const maxKeptCharacters = 1_000_000;

interface StoredEntry {
  owner: string;
  receivedAt: number;
  answer: unknown;
}

function parseEntry(json: string): StoredEntry {
  const entry = JSON.parse(json) as Partial<StoredEntry> | null;
  if (
    typeof entry?.owner !== 'string' ||
    typeof entry.receivedAt !== 'number' ||
    !Number.isFinite(entry.receivedAt)
  ) {
    throw new TypeError('not a kept answer entry');
  }
  return entry as StoredEntry;
}

/**
 * The latest successful answer of one request, kept in "mainStorage" (erased with it at every
 * sign-out) with the time it arrived and the customer it belongs to, for the screen to show when
 * a later request gets no answer.
 */
export class KeptAnswer<T> {
  constructor(
    readonly name: string,
    private readonly _kind: Kind<T>,
  ) {
    keptAnswers.declare(name, this);
  }

  /**
   * Keeps `answer`, which arrived for `owner` (the customer signed in when it was asked for), if
   * that customer is still the one signed in: an answer arriving after a sign-out is not kept.
   */
  keep(answer: T, owner: string | null, receivedAt: Date = new Date()): void {
    if (owner === null || owner !== keptAnswersOwner()) return;
    const entry: StoredEntry = {
      owner,
      receivedAt: receivedAt.getTime(),
      answer: this._kind.write(answer),
    };
    const json = JSON.stringify(entry);
    if (json.length > maxKeptCharacters) {
      // Too large to keep on the phone; an older answer must not stand in for it either.
      AppConstants.logger.info(`the ${this.name} answer is too large to keep (${json.length})`);
      this._drop();
      return;
    }
    AppStorageUtils.writeKeptAnswer(this.name, json).catch((error: unknown) =>
      AppConstants.logger.error(`keeping the ${this.name} answer failed`, error),
    );
  }

  /**
   * The kept answer of the customer signed in now, or null. An entry of another customer, or one
   * that cannot be read, counts as nothing kept and is dropped.
   */
  read(): Kept<T> | null {
    const json = AppStorageUtils.readKeptAnswer(this.name);
    if (json === null) return null;
    try {
      const entry = parseEntry(json);
      if (entry.owner !== keptAnswersOwner()) {
        this._drop();
        return null;
      }
      return { answer: this._kind.read(entry.answer, '$'), receivedAt: new Date(entry.receivedAt) };
    } catch (error) {
      AppConstants.logger.error(`kept ${this.name} answer unreadable; treated as absent`, error);
      this._drop();
      return null;
    }
  }

  private _drop(): void {
    AppStorageUtils.removeKeptAnswer(this.name).catch((error: unknown) =>
      AppConstants.logger.error(`dropping the kept ${this.name} answer failed`, error),
    );
  }
}
