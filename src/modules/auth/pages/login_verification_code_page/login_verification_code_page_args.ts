/** The route arguments the login screen hands to the code screen. */
export interface LoginVerificationCodePageArgs {
  // A VerificationMobileResponse once the sign-in records land.
  verificationResponse: unknown;
  phoneNumber: string;
}
