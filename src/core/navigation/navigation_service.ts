import { actionBound, makeAutoObservable, observableShallow } from 'mobx';
import type { AppPage, Binding } from './app_page';
import { controllers, type ControllerRegistry } from './controller_registry';
import type { RouteEntry } from './route_entry';
import type { RouteObserver } from './route_observer';

export interface RouteTable {
  readonly pages: readonly AppPage[];
  /** Shown for a name that no page carries. */
  readonly unknownPage: AppPage;
  readonly observers: readonly RouteObserver[];
}

/**
 * The navigation stack. Every entry stays mounted; only the top one is shown. Opening an entry
 * runs its route's binding in the entry's scope, and an entry that leaves the stack takes the
 * controllers it owns with it.
 */
export class NavigationService {
  stack: RouteEntry[] = [];
  private _table: RouteTable | null = null;
  private _nextId = 1;
  /** The entry whose binding is running, before it joins the stack. */
  private _opening: RouteEntry | null = null;

  constructor(private readonly _controllers: ControllerRegistry) {
    makeAutoObservable<NavigationService, '_table' | '_nextId' | '_opening' | '_controllers'>(
      this,
      {
        stack: observableShallow,
        // Real actions, also when the root's first build opens the initial route.
        toNamed: actionBound,
        offAllNamed: actionBound,
        back: actionBound,
        arguments: false,
        _table: false,
        _nextId: false,
        _opening: false,
        _controllers: false,
      },
      { autoBind: true },
    );
  }

  configure(table: RouteTable): void {
    this._table = table;
  }

  get top(): RouteEntry | undefined {
    return this.stack.at(-1);
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  /** The arguments of the entry whose binding or page builder is running, else of the top. */
  get arguments(): unknown {
    const scope = this._controllers.currentScope;
    if (scope === null) return this.top?.arguments;
    if (this._opening?.id === scope) return this._opening.arguments;
    return this.stack.find((entry) => entry.id === scope)?.arguments;
  }

  pageOf(entry: RouteEntry): AppPage {
    const table = this._requireTable();
    return table.pages.find((page) => page.name === entry.name) ?? table.unknownPage;
  }

  /** Pushes a route on top, even when the same route is on top already. */
  toNamed(name: string, args?: unknown): void {
    const previous = this.top;
    const entry = this._open(name, args);
    this.stack.push(entry);
    this._notify((observer) => observer.didPush(entry, previous));
  }

  /** Opens a route and removes every other entry from the stack. */
  offAllNamed(name: string, args?: unknown, initialBinding?: Binding): void {
    const previous = this.top;
    const removed = this.stack;
    const entry = this._open(name, args, initialBinding);
    this.stack = [entry];
    this._notify((observer) => observer.didPush(entry, previous));
    for (const old of removed) void this._controllers.deleteOwnedBy(old.id);
  }

  /** Pops the top entry; the last entry stays (leaving the app is the back dispatcher's call). */
  back(): void {
    if (!this.canPop) return;
    const popped = this.stack.pop()!;
    this._notify((observer) => observer.didPop(popped, this.top));
    void this._controllers.deleteOwnedBy(popped.id);
  }

  private _open(name: string, args: unknown, initialBinding?: Binding): RouteEntry {
    const entry: RouteEntry = { id: this._nextId++, name, arguments: args };
    const page = this.pageOf(entry);
    this._opening = entry;
    try {
      this._controllers.runInScope(entry.id, () => {
        initialBinding?.dependencies();
        page.binding?.dependencies();
      });
    } finally {
      this._opening = null;
    }
    return entry;
  }

  private _notify(event: (observer: RouteObserver) => void): void {
    this._requireTable().observers.forEach(event);
  }

  private _requireTable(): RouteTable {
    if (!this._table) throw new Error('NavigationService.configure has not run');
    return this._table;
  }
}

export const navigation = new NavigationService(controllers);
