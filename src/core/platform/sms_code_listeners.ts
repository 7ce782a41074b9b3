import type { SmsCodeListener } from './sms_retriever';

/** The subscribers to one retrieval handle's codes; the last one to leave ends the listening. */
export class SmsCodeListeners {
  private readonly _listeners = new Set<SmsCodeListener>();

  constructor(private readonly _onLastLeft: () => void) {}

  subscribe(listener: SmsCodeListener): () => void {
    this._listeners.add(listener);
    return () => {
      if (this._listeners.delete(listener) && this._listeners.size === 0) this._onLastLeft();
    };
  }

  deliver(code: string): void {
    for (const listener of this._listeners) listener(code);
  }
}

/** The first run of the message that matches the code pattern. */
export function extractCode(message: string, pattern: string): string | null {
  return new RegExp(pattern).exec(message)?.[0] ?? null;
}
