import { SmsCodeListeners, extractCode } from './sms_code_listeners';
import type { SmsCodeListener, SmsRetriever } from './sms_retriever';

interface SimulatedSms {
  mobile: string;
  text: string;
  sentAt?: string;
}

// The simulator "sends" the SMS before its answer reaches the app, so a message that came in
// just before the code screen started listening counts as arriving now, as on a phone.
const recentMs = 30_000;

/**
 * Dev and test builds: the phone's SMS are the simulator's, read from its event stream. The
 * phone's own number is the one the app last sent a code to.
 */
export class SimulatorSmsRetriever implements SmsRetriever {
  private readonly _listeners = new SmsCodeListeners(() => this._stop());
  private _source: EventSource | null = null;

  constructor(
    private readonly _ownNumber: () => string | null,
    private readonly _baseUrl = '/__sim',
  ) {}

  onCode(listener: SmsCodeListener): () => void {
    return this._listeners.subscribe(listener);
  }

  async getAppSignature(): Promise<string> {
    return '';
  }

  async listenForCode(pattern: string): Promise<void> {
    this._stop();
    const mobile = this._ownNumber();
    if (mobile === null) return;
    const deliver = (sms: SimulatedSms) => {
      const code = extractCode(sms.text, pattern);
      if (code !== null) this._listeners.deliver(code);
    };
    const source = new EventSource(
      `${this._baseUrl}/sms/stream?mobile=${encodeURIComponent(mobile)}`,
    );
    source.onmessage = (event: MessageEvent<string>) =>
      deliver(JSON.parse(event.data) as SimulatedSms);
    // Only the first connection: the stream reconnects by itself after a drop.
    source.addEventListener('open', () => void this._deliverRecent(mobile, deliver), {
      once: true,
    });
    this._source = source;
  }

  private _stop(): void {
    this._source?.close();
    this._source = null;
  }

  private async _deliverRecent(
    mobile: string,
    deliver: (sms: SimulatedSms) => void,
  ): Promise<void> {
    const response = await fetch(`${this._baseUrl}/inbox/${encodeURIComponent(mobile)}`);
    if (!response.ok) return;
    const { messages } = (await response.json()) as { messages: SimulatedSms[] };
    const latest = messages.at(-1);
    if (latest?.sentAt && Date.now() - Date.parse(latest.sentAt) < recentMs) deliver(latest);
  }
}
