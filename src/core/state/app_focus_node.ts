import { makeAutoObservable } from 'mobx';
import { AppConstants } from '@/config/app_constants';
import { showKeyboard } from '@/core/platform/keyboard';

/** Lets a screen's controller give the focus to an input field or take it away. */
export class AppFocusNode {
  hasFocus = false;
  private element: HTMLElement | null = null;

  constructor() {
    makeAutoObservable<AppFocusNode, 'element'>(this, { element: false }, { autoBind: true });
  }

  /** The field registers its element here while it is mounted. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  setHasFocus(hasFocus: boolean): void {
    this.hasFocus = hasFocus;
  }

  /** Focuses the field and opens the on-screen keyboard for it. */
  requestFocus(): void {
    if (!this.element) return;
    this.element.focus();
    if (document.activeElement !== this.element) return;
    showKeyboard().catch((error: unknown) => AppConstants.logger.warn('keyboard', error));
  }

  unfocus(): void {
    this.element?.blur();
  }
}
