import { SmsCodeListeners, extractCode } from './sms_code_listeners';
import type { SmsCodeListener, SmsRetriever } from './sms_retriever';

interface OtpCredential extends Credential {
  readonly code: string;
}

export function hasWebOtp(): boolean {
  return typeof window !== 'undefined' && 'OTPCredential' in window;
}

/**
 * Codes through the browser's WebOTP API: the browser asks the user to allow each SMS whose
 * last line is "@<this host> #<code>", and hands over the code.
 */
export class WebOtpSmsRetriever implements SmsRetriever {
  private readonly _listeners = new SmsCodeListeners(() => this._stop());
  private _abort: AbortController | null = null;

  onCode(listener: SmsCodeListener): () => void {
    return this._listeners.subscribe(listener);
  }

  async getAppSignature(): Promise<string> {
    return `@${location.host}`;
  }

  async listenForCode(pattern: string): Promise<void> {
    this._stop();
    const abort = new AbortController();
    this._abort = abort;
    void this._listen(pattern, abort.signal);
  }

  private _stop(): void {
    this._abort?.abort();
    this._abort = null;
  }

  // One request gives one code; ask again until stopped.
  private async _listen(pattern: string, signal: AbortSignal): Promise<void> {
    while (!signal.aborted) {
      try {
        const credential = (await navigator.credentials.get({
          otp: { transport: ['sms'] },
          signal,
        } as CredentialRequestOptions)) as OtpCredential | null;
        const code = credential ? extractCode(credential.code, pattern) : null;
        if (code !== null) this._listeners.deliver(code);
      } catch {
        // Aborted, refused by the user or not allowed here: nothing to retrieve.
        return;
      }
    }
  }
}
