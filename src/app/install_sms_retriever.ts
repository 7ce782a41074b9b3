import { isNative } from '@/core/platform/platform';
import { AppStorageUtils } from '@/core/storage/app_storage_utils';
import { AndroidSmsRetriever } from '@/core/platform/sms_retriever_android';
import { SimulatorSmsRetriever } from '@/core/platform/sms_retriever_simulator';
import { hasWebOtp, WebOtpSmsRetriever } from '@/core/platform/sms_retriever_web_otp';
import { setSmsRetrieverFactory } from '@/core/platform/sms_retriever';

/**
 * Installs this build's SMS code retrieval: the app's plugin on Android, the simulator's SMS in
 * dev and test builds, WebOTP in other browsers that have it; elsewhere codes are typed.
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
}
