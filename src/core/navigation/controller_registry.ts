import { runInAction } from 'mobx';
import { afterNextFrame } from '@/core/ui/after_next_frame';
import type { Controller, ControllerClass } from './controller';

/** The id of the route entry that owns an entry; null for entries that no route owns. */
type Scope = number | null;

interface Entry {
  readonly type: ControllerClass;
  readonly owner: Scope;
  /** Null until the first lookup of a lazy entry. */
  instance: Controller | null;
}

export interface PutOptions {
  /** Stays registered until deleted explicitly, whichever route registered it. */
  permanent?: boolean;
}

export interface LazyPutOptions extends PutOptions {
  /** Removes a colliding entry first, instead of keeping it. */
  replace?: boolean;
}

/**
 * The app-wide registry of screen controllers, one live instance per class and scope.
 *
 * A registration made while a route's binding runs belongs to that route entry (unless it is
 * permanent) and is removed with it, so two stacked entries of the same route each get their
 * own controller. Lookups from inside a route entry see its own entries first, then entries
 * that no route owns, then the newest entry of any route.
 */
export class ControllerRegistry {
  private readonly _entries: Entry[] = [];
  private _scope: Scope = null;

  /** Runs `action` with registrations and lookups made for the given route entry. */
  runInScope<R>(routeId: number, action: () => R): R {
    const outer = this._scope;
    this._scope = routeId;
    try {
      return action();
    } finally {
      this._scope = outer;
    }
  }

  /** The route entry whose binding or page builder is running, if any. */
  get currentScope(): number | null {
    return this._scope;
  }

  /** Creates and registers a controller, unless one is registered already; returns the live one. */
  put<T extends object>(type: ControllerClass<T>, options: PutOptions = {}): T {
    const existing = this._collision(type);
    if (existing) return this._instanceOf(existing) as T;
    const entry: Entry = { type, owner: this._ownerFor(options), instance: null };
    this._entries.push(entry);
    return this._instanceOf(entry) as T;
  }

  /** Registers a controller that is created by the first lookup. */
  lazyPut<T extends object>(type: ControllerClass<T>, options: LazyPutOptions = {}): void {
    const existing = this._collision(type);
    if (existing && !options.replace) return;
    if (existing) void this._remove(existing);
    this._entries.push({ type, owner: this._ownerFor(options), instance: null });
  }

  /** The registered controller of this class; a lazy one is created now. */
  find<T extends object>(type: ControllerClass<T>): T {
    const entry = this._lookup(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return this._instanceOf(entry) as T;
  }

  isRegistered(type: ControllerClass): boolean {
    return this._lookup(type) !== undefined;
  }

  /** Removes the controller that `find` would give, permanent or not, and waits for its close. */
  async delete(type: ControllerClass): Promise<boolean> {
    const entry = this._lookup(type);
    if (!entry) return false;
    await this._remove(entry);
    return true;
  }

  /** Removes every entry that a route entry owns, newest first. */
  async deleteOwnedBy(routeId: number): Promise<void> {
    const owned = this._entries.filter((entry) => entry.owner === routeId).reverse();
    await Promise.all(owned.map((entry) => this._remove(entry)));
  }

  private _ownerFor(options: PutOptions): Scope {
    return options.permanent ? null : this._scope;
  }

  /** The entry a new registration in the current scope would clash with. */
  private _collision(type: ControllerClass): Entry | undefined {
    const own = this._entries.find((e) => e.type === type && e.owner === this._scope);
    return own ?? this._entries.find((e) => e.type === type && e.owner === null);
  }

  private _lookup(type: ControllerClass): Entry | undefined {
    return this._collision(type) ?? this._entries.findLast((e) => e.type === type);
  }

  private _instanceOf(entry: Entry): Controller {
    if (entry.instance) return entry.instance;
    const controller: Controller = new entry.type();
    entry.instance = controller;
    // A lazy controller is created while its page renders; its creation hook is still an action.
    void runInAction(() => controller.onInit?.());
    // Once the screen's first frame is drawn: whatever the hook does (a focus, say) does not
    // hold that frame back.
    afterNextFrame(() => {
      if (this._entries.includes(entry)) controller.onReady?.();
    });
    return controller;
  }

  private async _remove(entry: Entry): Promise<void> {
    const index = this._entries.indexOf(entry);
    if (index < 0) return;
    this._entries.splice(index, 1);
    await entry.instance?.onClose?.();
  }
}

export const controllers = new ControllerRegistry();
