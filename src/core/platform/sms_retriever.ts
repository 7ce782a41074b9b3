// One-time codes read from an incoming SMS. The Android build reads them through the SMS
// Retriever (no permission needed; the SMS ends with the app's signature hash).

export type SmsCodeListener = (code: string | undefined) => void;

export interface SmsRetriever {
  /** The app's signature hash that the server appends to the SMS. */
  getAppSignature(): Promise<string>;
  /** Starts listening for one SMS; the part of it matching `codePattern` is delivered. */
  listenForCode(codePattern: string): Promise<void>;
  /** Subscribes to received codes; returns the unsubscribe function. */
  onCode(listener: SmsCodeListener): () => void;
}

/** Where no SMS can be read: never delivers a code. */
class InertSmsRetriever implements SmsRetriever {
  async getAppSignature(): Promise<string> {
    return '';
  }

  async listenForCode(): Promise<void> {}

  onCode(): () => void {
    return () => {};
  }
}

let factory: () => SmsRetriever = () => new InertSmsRetriever();

/** A fresh retrieval handle for one code field. */
export function createSmsRetriever(): SmsRetriever {
  return factory();
}

/** Start-up (and tests) install the implementation for this build. */
export function setSmsRetrieverFactory(create: () => SmsRetriever): void {
  factory = create;
}
