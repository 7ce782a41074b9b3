import { makeAutoObservable } from 'mobx';
import type { Controller } from '../../../../core/navigation/controller';

export class NotificationPageController implements Controller {
  /** The expanded card, or -1 for none. */
  expandedIndex = -1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  toggleExpansion(index: number): void {
    this.expandedIndex = index === this.expandedIndex ? -1 : index;
  }
}
