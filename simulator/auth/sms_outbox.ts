import { EventEmitter } from 'node:events';

export interface Sms {
  mobile: string;
  text: string;
  code: string;
  sentAt: string;
}

/** The SMS the simulator "sent", kept per number; every new one is also emitted as 'sms'. */
export class SmsOutbox extends EventEmitter<{ sms: [Sms] }> {
  private readonly inbox = new Map<string, Sms[]>();

  send(sms: Sms): void {
    const messages = this.inbox.get(sms.mobile) ?? [];
    messages.push(sms);
    this.inbox.set(sms.mobile, messages);
    this.emit('sms', sms);
  }

  /** Oldest first. */
  messagesTo(mobile: string): Sms[] {
    return this.inbox.get(mobile) ?? [];
  }

  clear(): void {
    this.inbox.clear();
  }
}
