/*
 * The contract between the sign-in screens and the server. Its calls form a chain: the token from
 * `checkAuthentication` goes into `verificationMobile`, whose own token goes into `login` with the
 * code.
 */
import type { LoginResponse } from '@/records/login_response';
import type { CheckAuthenticationRequest } from '@/modules/auth/models/check_authentication_request';
import type { CheckAuthenticationResponse } from '@/modules/auth/models/check_authentication_response';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import type { VerificationMobileRequest } from '@/modules/auth/models/verification_mobile_request';
import type { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';

/** The sign-in requests, decoded. Null: the server accepted the request but gave nothing. */
export abstract class AuthRepository {
  abstract checkAuthentication(
    request: CheckAuthenticationRequest,
  ): Promise<CheckAuthenticationResponse | null>;

  abstract verificationMobile(
    request: VerificationMobileRequest,
  ): Promise<VerificationMobileResponse | null>;

  /**
   * Needs the token of the latest code; asking for a new code replaces it.
   */
  abstract login(request: LoginRequest): Promise<LoginResponse | null>;
}
