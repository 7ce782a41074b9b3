/*
 * Builds the feature repositories and files each in the locator under the class that callers ask
 * for, while the object behind it is the matching implementation. `setupServices` calls it when
 * the app's services are installed, and from then on `locator.get` hands out these same objects. A
 * lookup made before that throws, because the type is not registered yet.
 */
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
import { locator } from '@/core/utils/app_locator';

/** Registers one repository per feature, each over its one-instance service, in this order. */
export function setupLocator(): void {
  // The first argument is the lookup key, the second the object returned for it. Callers name only
  // the key, so an implementation can be exchanged here without touching them.
  locator.registerSingleton(AuthRepository, new AuthRepositoryImpl(new AuthService()));
  locator.registerSingleton(ProfileRepository, new ProfileRepositoryImpl(new ProfileService()));
  locator.registerSingleton(AccountRepository, new AccountRepositoryImpl(new AccountService()));
  // Nothing is deferred: service and repository are constructed during this call, so a constructor
  // that throws also keeps the registrations below it from happening.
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
