/** A notification message; the list is fixed in the app. */
export class Notification {
  constructor(readonly code: string) {}

  static get allItems(): Notification[] {
    return Array.from({ length: 4 }, () => new Notification('4545465656'));
  }
}
