import type { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';

/** What the login screen hands to the code screen. */
export interface LoginVerificationCodePageArgs {
  /** The answer of the request that sent the code. */
  verificationResponse: VerificationMobileResponse;
  /** The number the code was sent to. */
  phoneNumber: string;
}
