import { makeAutoObservable } from 'mobx';
import { allowScreenSleep, keepScreenAwake } from '@/core/platform/keep_awake';
import { createSmsRetriever, type SmsRetriever } from '@/core/platform/sms_retriever';
import { AppConstants } from '@/config/app_constants';
import type { AppTextController } from './app_text_controller';

/**
 * The code field's link to the SMS retriever: codes that arrive are put into the field. While it
 * listens, the screen stays on, so that it has not gone dark when the SMS comes.
 */
export class SmsCodeSubscription {
  lastCode: string | undefined = undefined;
  private readonly retriever: SmsRetriever = createSmsRetriever();
  private unsubscribe: (() => void) | undefined = undefined;

  constructor(private readonly controller: AppTextController) {
    makeAutoObservable<SmsCodeSubscription, 'retriever' | 'unsubscribe' | 'controller'>(
      this,
      { retriever: false, unsubscribe: false, controller: false },
      { autoBind: true },
    );
  }

  /** Subscribes first, then starts the listener, so that no early code is missed. */
  start(): void {
    keepScreenAwake().catch(logKeepAwakeFailure);
    this.unsubscribe = this.retriever.onCode(this.onCode);
    void this.retriever.listenForCode('\\d{4,6}');
    void this.retriever.getAppSignature().then((signature) => {
      AppConstants.logger.info('SMS app signature:', signature);
      AppConstants.logger.debug(`app signature ${signature}`);
    });
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    allowScreenSleep().catch(logKeepAwakeFailure);
  }

  // The code goes into the field whole: neither the digit filter nor the length limit applies.
  private onCode(code: string | undefined): void {
    this.lastCode = code;
    this.controller.setText(code ?? '');
  }
}

function logKeepAwakeFailure(error: unknown): void {
  AppConstants.logger.warn('keep-awake', error);
}
