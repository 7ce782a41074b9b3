// Everything a page keeps outside its own memory, as text, for searching it for secrets.

import type { Page } from '@playwright/test';

export interface BrowserState {
  readonly localStorage: Record<string, string>;
  readonly sessionStorage: Record<string, string>;
  /** Every record of every IndexedDB store, as JSON text, by "database/store". */
  readonly indexedDb: Record<string, string>;
  readonly cookies: string;
}

/**
 * Storage is read for the origin the page is on at the time of the call, so go to the app first.
 */
export async function browserState(page: Page): Promise<BrowserState> {
  const inPage = await page.evaluate(async () => {
    // Defined inside the callback because Playwright runs that in the browser, where this module's
    // scope is out of reach.
    const entries = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((key) => [
          key,
          storage.getItem(key) ?? '',
        ]),
      );
    const indexedDb: Record<string, string> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Without a version number, an existing database opens at its current version, so no
        // upgrade runs.
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`cannot open ${name}`));
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = db.transaction(store).objectStore(store).getAll();
        // An empty store gives "[]", so its name still appears in the result.
        indexedDb[`${name}/${store}`] = await new Promise<string>((resolve) => {
          all.onsuccess = () => resolve(JSON.stringify(all.result));
        });
      }
      // A connection left open would block the app from upgrading or deleting this database later.
      db.close();
    }
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDb,
    };
  });
  // Asked of the context because document.cookie leaves out HttpOnly cookies; without a URL, it
  // returns those of every site.
  const cookies = JSON.stringify(await page.context().cookies());
  return { ...inPage, cookies };
}
