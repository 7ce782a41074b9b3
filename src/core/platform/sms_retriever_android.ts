import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { AppConstants } from '@/config/app_constants';
import { SmsCodeListeners } from './sms_code_listeners';
import type { SmsCodeListener, SmsRetriever } from './sms_retriever';

/** The app's own plugin in android/ (ir.club.customer.sms.SmsRetrieverPlugin). */
interface SmsRetrieverPlugin {
  getAppSignature(): Promise<{ signature: string }>;
  /** Extracts the first match of `pattern` from each retrieved SMS. */
  startListening(options: { pattern: string }): Promise<void>;
  stopListening(): Promise<void>;
  addListener(
    event: 'code',
    listener: (event: { code: string }) => void,
  ): Promise<PluginListenerHandle>;
}

const plugin = registerPlugin<SmsRetrieverPlugin>('SmsRetriever');

/** Codes from the Play services SMS Retriever, through the app's plugin. */
export class AndroidSmsRetriever implements SmsRetriever {
  private readonly _listeners = new SmsCodeListeners(() => void this._stop());
  private _handle: Promise<PluginListenerHandle> | null = null;

  onCode(listener: SmsCodeListener): () => void {
    return this._listeners.subscribe(listener);
  }

  async getAppSignature(): Promise<string> {
    return (await plugin.getAppSignature()).signature;
  }

  async listenForCode(pattern: string): Promise<void> {
    this._handle ??= plugin.addListener('code', ({ code }) => this._listeners.deliver(code));
    await this._handle;
    try {
      await plugin.startListening({ pattern });
    } catch (error) {
      // No Play services, for one: the code is typed by hand.
      AppConstants.logger.error('SMS Retriever could not start', error);
    }
  }

  private async _stop(): Promise<void> {
    const handle = this._handle;
    this._handle = null;
    await (await handle)?.remove();
    await plugin.stopListening();
  }
}
