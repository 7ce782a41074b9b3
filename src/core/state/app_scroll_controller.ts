import { prefersReducedMotion } from '@/core/platform/reduced_motion';
import { cubicBezier } from './cubic_bezier';

/** What the controller needs of a scrolling element (an HTMLElement, or a stand-in in tests). */
export type ScrollableElement = Pick<
  HTMLElement,
  'scrollTop' | 'scrollHeight' | 'clientHeight' | 'addEventListener' | 'removeEventListener'
>;

/**
 * The position of one vertical scroll area, owned by a controller and attached by the view
 * that draws the area. Listeners hear every change of the position. The last offset is kept
 * while no view is attached, so a page built again scrolls back to where it was.
 */
export class AppScrollController {
  private _element: ScrollableElement | null = null;
  private _lastOffset = 0;
  private readonly _listeners = new Set<() => void>();
  private _animationFrame = 0;

  /** Whether a view currently draws the area. */
  get isAttached(): boolean {
    return this._element !== null;
  }

  get offset(): number {
    return this._element ? this._element.scrollTop : this._lastOffset;
  }

  get maxScrollExtent(): number {
    const element = this._element;
    return element ? Math.max(0, element.scrollHeight - element.clientHeight) : 0;
  }

  /**
   * Scrolls to `offset` over `durationMs`, along the easing curve given by the four control
   * values of a cubic Bézier. A later call, or a detach, stops an animation under way. Under
   * reduced motion it jumps there at once.
   */
  animateTo(
    offset: number,
    durationMs: number,
    curve: readonly [number, number, number, number],
  ): void {
    const element = this._element;
    if (!element) return;
    cancelAnimationFrame(this._animationFrame);
    if (prefersReducedMotion()) {
      element.scrollTop = offset;
      return;
    }
    const ease = cubicBezier(...curve);
    const from = element.scrollTop;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / durationMs);
      element.scrollTop = from + (offset - from) * ease(progress);
      if (progress < 1) this._animationFrame = requestAnimationFrame(step);
    };
    this._animationFrame = requestAnimationFrame(step);
  }

  addListener(listener: () => void): void {
    if (this._listeners.size === 0) {
      this._element?.addEventListener('scroll', this._onScroll, { passive: true });
    }
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
    if (this._listeners.size === 0) this._element?.removeEventListener('scroll', this._onScroll);
  }

  attach(element: ScrollableElement): void {
    this.detach();
    this._element = element;
    element.scrollTop = this._lastOffset;
    // Heard only while someone listens: a scroll event costs every frame of a scroll a call.
    if (this._listeners.size > 0) {
      element.addEventListener('scroll', this._onScroll, { passive: true });
    }
  }

  detach(): void {
    if (!this._element) return;
    cancelAnimationFrame(this._animationFrame);
    this._lastOffset = this._element.scrollTop;
    this._element.removeEventListener('scroll', this._onScroll);
    this._element = null;
  }

  private readonly _onScroll = (): void => {
    for (const listener of this._listeners) listener();
  };
}
