import { locator } from '@/core/utils/app_locator';
import { AuthRepository } from '@/modules/auth/repositories/auth_repository';
import { AccountRepository } from '@/modules/my_account/repositories/account_repository';
import { InstallmentRepository } from '@/modules/installments/repositories/installment_repository';
import { ProfileRepository } from '@/core/profile/profile_repository';
import { StoresRepository } from '@/modules/stores/repositories/stores_repository';
import { TransactionRepository } from '@/modules/transaction/repositories/transaction_repository';

/**
 * Registers repositories whose every answer is empty, for tests that open screens (the
 * dashboard's tabs load their first page as soon as it opens) without caring about the data.
 */
export function registerEmptyRepositories(): void {
  locator.registerSingleton(AuthRepository, {
    checkAuthentication: async () => null,
    verificationMobile: async () => null,
    login: async () => null,
  });
  locator.registerSingleton(ProfileRepository, { getCustomerInfo: async () => null });
  locator.registerSingleton(AccountRepository, { getCards: async () => null });
  locator.registerSingleton(InstallmentRepository, { getInstallments: async () => null });
  locator.registerSingleton(TransactionRepository, { getTransactions: async () => null });
  locator.registerSingleton(StoresRepository, {
    getStores: async () => null,
    getStoresCategories: async () => [],
    getStoreDetails: async () => null,
  });
}
