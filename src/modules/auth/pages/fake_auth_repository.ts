import { vi } from 'vitest';
import { BadRequestException } from '@/api_client/bad_request_exception';
import { DeadlineExceededException } from '@/api_client/deadline_exceeded_exception';
import { InternalServerErrorException } from '@/api_client/internal_server_error_exception';
import { locator } from '@/core/utils/app_locator';
import { AppOverlay } from '@/core/ui/app_overlay';
import type { CheckAuthenticationRequest } from '@/modules/auth/models/check_authentication_request';
import type { LoginRequest } from '@/modules/auth/models/login_request';
import type { VerificationMobileRequest } from '@/modules/auth/models/verification_mobile_request';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { httpFailure } from '@/test/http_failure_fixture';

/** The sign-in requests, answered by each test; registered in place of the real repository. */
export class FakeAuthRepository extends AuthRepository {
  /** What each request gives; a test sets them with mockResolvedValue / mockRejectedValue. */
  readonly answers = {
    checkAuthentication: vi.fn<AuthRepository['checkAuthentication']>(async () => null),
    verificationMobile: vi.fn<AuthRepository['verificationMobile']>(async () => null),
    login: vi.fn<AuthRepository['login']>(async () => null),
  };
  /** Whether the busy overlay showed as each request went out, in call order. */
  readonly overlayDuringRequests: boolean[] = [];

  static install(): FakeAuthRepository {
    const repository = new FakeAuthRepository();
    locator.registerSingleton(AuthRepository, repository);
    return repository;
  }

  /** The answer of every later call of `method`: a record, null, or a failure to throw. */
  answer<M extends keyof FakeAuthRepository['answers']>(
    method: M,
    value: Awaited<ReturnType<AuthRepository[M]>> | Error,
  ): void {
    const fake = this.answers[method] as unknown as ReturnType<typeof vi.fn>;
    if (value instanceof Error) fake.mockRejectedValue(value);
    else fake.mockResolvedValue(value);
  }

  checkAuthentication(request: CheckAuthenticationRequest) {
    this.overlayDuringRequests.push(AppOverlay.isShowing);
    return this.answers.checkAuthentication(request);
  }

  verificationMobile(request: VerificationMobileRequest) {
    this.overlayDuringRequests.push(AppOverlay.isShowing);
    return this.answers.verificationMobile(request);
  }

  login(request: LoginRequest) {
    this.overlayDuringRequests.push(AppOverlay.isShowing);
    return this.answers.login(request);
  }
}

/** What a request can throw, as the HTTP client's error hook would. */
export const requestFailures = {
  rejected: () =>
    new BadRequestException(httpFailure('badResponse', 409), {
      message: 'شماره موبایل معتبر نیست.',
    }),
  serverError: () => new InternalServerErrorException(httpFailure('badResponse', 500)),
  timedOut: () => new DeadlineExceededException(httpFailure('receiveTimeout')),
  unreadableAnswer: () => new TypeError('$.ExpireRemainingTime: expected a text, got number 120'),
};
