import { makeAutoObservable } from 'mobx';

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

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}
