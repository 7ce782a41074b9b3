/*
 * Keeps the open card as a single index, so opening one card closes the other.
 */
import { makeAutoObservable } from 'mobx';

export class NotificationPageController {
  /** The expanded card, or -1 for none. */
  expandedIndex = -1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * From -1, taps on 1, 2 and 2 give 1, 2 and -1.
   */
  toggleExpansion(index: number): void {
    this.expandedIndex = index === this.expandedIndex ? -1 : index;
  }
}
