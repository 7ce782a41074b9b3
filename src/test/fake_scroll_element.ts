import type { ScrollableElement } from '@/core/state/app_scroll_controller';

/** A scroll area with a fixed content height, moved by hand. */
export class FakeScrollElement extends EventTarget implements ScrollableElement {
  scrollTop = 0;

  constructor(
    public scrollHeight = 3000,
    public clientHeight = 800,
  ) {
    super();
  }

  scrollTo(offset: number): void {
    this.scrollTop = offset;
    this.dispatchEvent(new Event('scroll'));
  }
}
