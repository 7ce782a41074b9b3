/**
 * Requests that got no answer wait here for the connection to come back, to ask again then.
 * The connectivity watch tells it; sign-out forgets whoever waits.
 */
class ConnectionRegained {
  private readonly _waiting = new Set<() => void>();

  /** Runs `askAgain` once, the next time the connection comes back; returns its cancel. */
  once(askAgain: () => void): () => void {
    this._waiting.add(askAgain);
    return () => this._waiting.delete(askAgain);
  }

  notify(): void {
    const waiting = [...this._waiting];
    this._waiting.clear();
    for (const askAgain of waiting) askAgain();
  }

  forgetAll(): void {
    this._waiting.clear();
  }
}

export const connectionRegained = new ConnectionRegained();
