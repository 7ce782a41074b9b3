import type { ApiResponse } from '@/api_client/api_response';
import { ApiService } from '@/api_client/api_service';
import { CheckAuthenticationRequest } from '@/modules/auth/models/check_authentication_request';
import { LoginRequest } from '@/modules/auth/models/login_request';
import { VerificationMobileRequest } from '@/modules/auth/models/verification_mobile_request';

/** The three sign-in requests, in the order they are made. */
export class AuthService extends ApiService {
  checkAuthentication(request: CheckAuthenticationRequest): Promise<ApiResponse> {
    return this.api.httpClient.post(
      '/mobile/check_authentication',
      CheckAuthenticationRequest.toJson(request),
    );
  }

  /** Has the server send the one-time code by SMS. */
  verificationMobile(request: VerificationMobileRequest): Promise<ApiResponse> {
    return this.api.httpClient.post(
      '/mobile/Vertificate_MobileNumber_login',
      VerificationMobileRequest.toJson(request),
    );
  }

  /** A POST despite its path. */
  login(request: LoginRequest): Promise<ApiResponse> {
    return this.api.httpClient.post('/mobile/GET_Login', LoginRequest.toJson(request));
  }
}
