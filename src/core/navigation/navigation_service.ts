import { actionBound, makeAutoObservable, observableShallow } from 'mobx';
import { AppConstants } from '@/config/app_constants';
import { contentOf, type AppPage, type Binding, type RouteContent } from './app_page';
import { controllers, type ControllerRegistry } from './controller_registry';
import type { RouteEntry } from './route_entry';
import type { RouteObserver } from './route_observer';

export interface RouteTable {
  readonly pages: readonly AppPage[];
  /** Shown for a name that no page carries. */
  readonly unknownPage: AppPage;
  readonly observers: readonly RouteObserver[];
}

const retryMs = 2_000;

/**
 * The navigation stack. Every entry stays mounted; only the top one is shown. Opening an entry
 * runs its route's binding in the entry's scope, and an entry that leaves the stack takes the
 * controllers it owns with it. A route whose content has not arrived yet is opened once it has
 * (fetched then, unless `preload` fetched it ahead); navigations keep their order meanwhile.
 */
export class NavigationService {
  stack: RouteEntry[] = [];
  private _table: RouteTable | null = null;
  private _nextId = 1;
  /** The entry whose binding is running, before it joins the stack. */
  private _opening: RouteEntry | null = null;
  /** Navigations waiting for a route's content, in the order they were asked for. */
  private _waiting: Promise<void> | null = null;

  constructor(private readonly _controllers: ControllerRegistry) {
    makeAutoObservable<
      NavigationService,
      '_table' | '_nextId' | '_opening' | '_waiting' | '_controllers' | '_push' | '_replaceAll'
    >(
      this,
      {
        stack: observableShallow,
        // Real actions, also when the root's first build opens the initial route.
        toNamed: actionBound,
        offAllNamed: actionBound,
        back: actionBound,
        // Also when a navigation that waited for its route's content goes ahead.
        _push: actionBound,
        _replaceAll: actionBound,
        preload: false,
        settled: false,
        arguments: false,
        _table: false,
        _nextId: false,
        _opening: false,
        _waiting: false,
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

  /** The content of the entry's route; an entry joins the stack only once it has arrived. */
  pageOf(entry: RouteEntry): RouteContent {
    const content = contentOf(this._pageNamed(entry.name));
    if (!content) throw new Error(`${entry.name} was opened before its content arrived`);
    return content;
  }

  /** Pushes a route on top, even when the same route is on top already. */
  toNamed(name: string, args?: unknown): void {
    this._whenOpenable(name, () => this._push(name, args));
  }

  /** Opens a route and removes every other entry from the stack. */
  offAllNamed(name: string, args?: unknown, initialBinding?: Binding): void {
    this._whenOpenable(name, () => this._replaceAll(name, args, initialBinding));
  }

  /**
   * Fetches a route's content ahead, so that opening the route later does not wait for it;
   * resolves once it has arrived. A failed fetch is left to the opening to try again.
   */
  async preload(name: string): Promise<void> {
    const page = this._pageNamed(name);
    if ('load' in page) await page.load().catch(() => undefined);
  }

  /** Resolves once no navigation waits for a route's content. */
  async settled(): Promise<void> {
    while (this._waiting) await this._waiting;
  }

  /** Pops the top entry; the last entry stays (leaving the app is the back dispatcher's call). */
  back(): void {
    if (!this.canPop) return;
    const popped = this.stack.pop()!;
    this._notify((observer) => observer.didPop(popped, this.top));
    void this._controllers.deleteOwnedBy(popped.id);
  }

  private _push(name: string, args: unknown): void {
    const previous = this.top;
    const entry = this._open(name, args);
    this.stack.push(entry);
    this._notify((observer) => observer.didPush(entry, previous));
  }

  private _replaceAll(name: string, args: unknown, initialBinding?: Binding): void {
    const previous = this.top;
    const removed = this.stack;
    const entry = this._open(name, args, initialBinding);
    this.stack = [entry];
    this._notify((observer) => observer.didPush(entry, previous));
    for (const old of removed) void this._controllers.deleteOwnedBy(old.id);
  }

  /** Navigates at once when the route is there and nothing waits before it; else in turn. */
  private _whenOpenable(name: string, navigate: () => void): void {
    const page = this._pageNamed(name);
    if (!this._waiting && contentOf(page)) {
      navigate();
      return;
    }
    const waiting = (this._waiting ?? Promise.resolve())
      .then(() => this._arrived(page))
      .then(navigate);
    this._waiting = waiting;
    void waiting.finally(() => {
      if (this._waiting === waiting) this._waiting = null;
    });
  }

  /** The route's content; a fetch that fails (a browser gone offline) is tried again. */
  private async _arrived(page: AppPage): Promise<void> {
    if (!('load' in page)) return;
    for (;;) {
      try {
        await page.load();
        return;
      } catch (error) {
        AppConstants.logger.error(`${page.name} could not be fetched; trying again`, error);
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    }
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

  private _pageNamed(name: string): AppPage {
    const table = this._requireTable();
    return table.pages.find((page) => page.name === name) ?? table.unknownPage;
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
