import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { AuthRepositoryImpl } from '@/modules/auth/repositories/auth_repository_impl';
import { AuthService } from '@/modules/auth/services/auth_service';
import { InstallmentRepository } from '@/modules/installments/repositories/installment_repository';
import { InstallmentRepositoryImpl } from '@/modules/installments/repositories/installment_repository_impl';
import { InstallmentService } from '@/modules/installments/services/installment_service';
import { ProfileRepository } from '@/core/profile/profile_repository';
import { ProfileRepositoryImpl } from '@/modules/profile/repositories/profile_repository_impl';
import { ProfileService } from '@/modules/profile/services/profile_service';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { StoresRepositoryImpl } from '@/modules/stores/repositories/stores_repository_impl';
import { StoresService } from '@/modules/stores/services/stores_service';
import { TransactionRepository } from '@/modules/transaction/repositories/transaction_repository';
import { TransactionRepositoryImpl } from '@/modules/transaction/repositories/transaction_repository_impl';
import { TransactionService } from '@/modules/transaction/services/transaction_service';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';
import { AccountRepositoryImpl } from '@/modules/my_account/repositories/account_repository_impl';
import { AccountService } from '@/modules/my_account/services/account_service';

// Repository interfaces are abstract classes, so they exist at run time and can be keys.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape
type ServiceType<T> = abstract new (...args: any[]) => T;

/** The app-wide service registry: one instance per interface type. */
export class ServiceLocator {
  private readonly _instances = new Map<ServiceType<unknown>, unknown>();

  /** Registers a ready instance under its interface type (a test may put a fake in its place). */
  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this._instances.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this._instances.has(type)) {
      throw new Error(`${type.name} is not registered; setupLocator() must run first`);
    }
    return this._instances.get(type) as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this._instances.has(type);
  }
}

export const locator = new ServiceLocator();

/** Registers one repository per feature, each over its one-instance service, in this order. */
export function setupLocator(): void {
  locator.registerSingleton(AuthRepository, new AuthRepositoryImpl(new AuthService()));
  locator.registerSingleton(ProfileRepository, new ProfileRepositoryImpl(new ProfileService()));
  locator.registerSingleton(AccountRepository, new AccountRepositoryImpl(new AccountService()));
  locator.registerSingleton(
    TransactionRepository,
    new TransactionRepositoryImpl(new TransactionService()),
  );
  locator.registerSingleton(StoresRepository, new StoresRepositoryImpl(new StoresService()));
  locator.registerSingleton(
    InstallmentRepository,
    new InstallmentRepositoryImpl(new InstallmentService()),
  );
}
