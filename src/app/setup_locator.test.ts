/*
 * Runs the real registration and checks, on the auth entry, that lookups share one repository,
 * service and client, and that an unregistered type is refused.
 */
import { describe, expect, it } from 'vitest';
import { DioApi } from '@/api_client/dio_api';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { AuthRepositoryImpl } from '@/modules/auth/repositories/auth_repository_impl';
import { AuthService } from '@/modules/auth/services/auth_service';
import { locator } from '@/core/utils/app_locator';
import { setupLocator } from './setup_locator';

describe('setupLocator', () => {
  // Runs once, while the tests are being collected, and serves both of them.
  setupLocator();

  it('registers each repository over its one service and the one client', () => {
    const repository = locator.get(AuthRepository);
    expect(repository).toBeInstanceOf(AuthRepositoryImpl);
    expect(locator.get(AuthRepository)).toBe(repository);
    const { service } = repository as AuthRepositoryImpl;
    // `new` gives back the existing service here, so identity, not equality, is compared.
    expect(new AuthService()).toBe(service);
    expect(service.api).toBe(DioApi.instance);
  });

  it('refuses a type that was never registered, naming it', () => {
    abstract class UnknownRepository {}
    expect(() => locator.get(UnknownRepository)).toThrow('UnknownRepository is not registered');
  });
});
