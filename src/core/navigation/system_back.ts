import type { BackOutcome } from '@/core/platform/back_button';
import { AppOverlay } from '@/core/ui/app_overlay';
import { navigation, type NavigationService } from './navigation_service';

export type BackHandler = () => void;

/**
 * The one place that decides what the system back action does, in this order: nothing while
 * the busy overlay shows; the open sheet's rule; the top route's own rule; a pop; and on the
 * last route, leaving the app.
 */
export class SystemBack {
  private readonly _routeHandlers = new Map<number, BackHandler>();
  private readonly _sheets: BackHandler[] = [];

  constructor(
    private readonly _navigation: NavigationService,
    private readonly _isOverlayShowing: () => boolean,
  ) {}

  /** Gives a route entry its own back rule in place of the pop; returns its removal. */
  setRouteHandler(routeId: number, handler: BackHandler): () => void {
    this._routeHandlers.set(routeId, handler);
    return () => {
      if (this._routeHandlers.get(routeId) === handler) this._routeHandlers.delete(routeId);
    };
  }

  /** An open sheet takes the back action until the returned function is called. */
  openSheet(handler: BackHandler): () => void {
    this._sheets.push(handler);
    return () => {
      const index = this._sheets.lastIndexOf(handler);
      if (index >= 0) this._sheets.splice(index, 1);
    };
  }

  dispatch = (): BackOutcome => {
    if (this._isOverlayShowing()) return 'refused';
    const sheet = this._sheets.at(-1);
    if (sheet) {
      sheet();
      return 'handled';
    }
    const top = this._navigation.top;
    const routeHandler = top && this._routeHandlers.get(top.id);
    if (routeHandler) {
      routeHandler();
      return 'handled';
    }
    if (this._navigation.canPop) {
      this._navigation.back();
      return 'popped';
    }
    return 'exit';
  };
}

export const systemBack = new SystemBack(navigation, () => AppOverlay.isShowing);
