import { isNative } from '@/core/platform/platform';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AndroidSmsRetriever } from '@/core/platform/sms_retriever_android';
import { SimulatorSmsRetriever } from '@/core/platform/sms_retriever_simulator';
import { hasWebOtp, WebOtpSmsRetriever } from '@/core/platform/sms_retriever_web_otp';
import { createSmsRetriever, setSmsRetrieverFactory } from '@/core/platform/sms_retriever';
import { AppConstants } from '@/config/app_constants';

/**
 * Installs this build's SMS code retrieval: the app's plugin on Android, the simulator's SMS in
 * dev and test builds, WebOTP in other browsers that have it; elsewhere codes are typed. Then
 * logs the app's signature, which the server's SMS must end with.
 */
export function installSmsRetriever(): void {
  if (isNative()) {
    setSmsRetrieverFactory(() => new AndroidSmsRetriever());
  } else if (import.meta.env.DEV) {
    setSmsRetrieverFactory(
      () => new SimulatorSmsRetriever(() => AppStorageUtils.readPhoneNumber()),
    );
  } else if (hasWebOtp()) {
    setSmsRetrieverFactory(() => new WebOtpSmsRetriever());
  }
  void logAppSignature();
}

async function logAppSignature(): Promise<void> {
  try {
    const signature = await createSmsRetriever().getAppSignature();
    AppConstants.logger.error(`Signature app for SMS ==> ${signature}`);
  } catch (error) {
    // Without the signature the code is typed by hand.
    AppConstants.logger.error('Signature app for SMS unavailable', error);
  }
}
