/*
 * Passes each sign-in request to the service and hands the raw answer to `decodeResponse` together
 * with the record that describes the expected body. The methods share nothing but the injected
 * service, and a rejected service call rejects the method too, since nothing is caught here.
 */
import { decodeResponse } from '@/api_client/api_response';
import { LoginResponse } from '@/records/login_response';
import type { CheckAuthenticationRequest } from '@/modules/auth/models/check_authentication_request';
import { CheckAuthenticationResponse } from '@/modules/auth/models/check_authentication_response';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import type { VerificationMobileRequest } from '@/modules/auth/models/verification_mobile_request';
import { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';
import type { AuthService } from '@/modules/auth/services/auth_service';
import { AuthRepository } from './auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(readonly service: AuthService) {
    super();
  }

  async checkAuthentication(
    request: CheckAuthenticationRequest,
  ): Promise<CheckAuthenticationResponse | null> {
    // The service gives a promise of the raw answer, so it is awaited before decoding. The result
    // can be null, which callers have to handle.
    return decodeResponse(
      await this.service.checkAuthentication(request),
      CheckAuthenticationResponse,
    );
  }

  async verificationMobile(
    request: VerificationMobileRequest,
  ): Promise<VerificationMobileResponse | null> {
    return decodeResponse(
      await this.service.verificationMobile(request),
      VerificationMobileResponse,
    );
  }

  async login(request: LoginRequest): Promise<LoginResponse | null> {
    return decodeResponse(await this.service.login(request), LoginResponse);
  }
}
