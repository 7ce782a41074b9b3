/*
 * Pairs the app's requests with the records their answers are decoded into, so that one fuzz test
 * can run over them all. For an entry, the test builds a body from `record`, hands it to its local
 * server, runs `call` and compares a valid answer with its own decoding by the same record. The
 * repositories and services are made as the module loads and are shared by the calls, so the API
 * address has to be set before the import.
 */
import type { RecordType } from '@/records/record_codec';
import { LoginResponse } from '@/records/login_response';
import { CheckAuthenticationResponse } from '@/modules/auth/models/check_authentication_response';
import { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';
import { AuthRepositoryImpl } from '@/modules/auth/repositories/auth_repository_impl';
import { AuthService } from '@/modules/auth/services/auth_service';
import { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import { InstallmentRepositoryImpl } from '@/modules/installments/repositories/installment_repository_impl';
import { InstallmentService } from '@/modules/installments/services/installment_service';
import { GetTransactionsResponse } from '@/modules/transaction/models/get_transactions_response';
import { TransactionRepositoryImpl } from '@/modules/transaction/repositories/transaction_repository_impl';
import { TransactionService } from '@/modules/transaction/services/transaction_service';
import { Profile } from '@/records/profile';
import { GetCardsResponse } from '@/modules/my_account/models/get_cards_response';
import { AccountRepositoryImpl } from '@/modules/my_account/repositories/account_repository_impl';
import { AccountService } from '@/modules/my_account/services/account_service';
import { ProfileRepositoryImpl } from '@/modules/profile/repositories/profile_repository_impl';
import { ProfileService } from '@/modules/profile/services/profile_service';
import { GetStoresResponse } from '@/modules/stores/models/get_stores_response';
import { StoreCategory } from '@/modules/stores/models/store_category';
import { StoreDetails } from '@/modules/stores/models/store_details';
import { StoresRepositoryImpl } from '@/modules/stores/repositories/stores_repository_impl';
import { StoresService } from '@/modules/stores/services/stores_service';

/**
 * The records are cast to RecordType<unknown> so that entries of different types fit one array.
 * The compiler then does not check that `record` and `call` belong together; a wrong pair shows
 * only when the test runs.
 */
export interface Endpoint {
  /**
   * Goes into the test title; no request is built from it.
   */
  readonly name: string;
  /** The record the repository decodes the answer into. */
  readonly record: RecordType<unknown>;
  /** The answer is a bare JSON array of the record. */
  readonly list?: boolean;
  /**
   * A function, so that nothing is sent until the test asks, and each seed sends a request of its
   * own.
   */
  readonly call: () => Promise<unknown>;
}

const auth = new AuthRepositoryImpl(new AuthService());
const installments = new InstallmentRepositoryImpl(new InstallmentService());
const transactions = new TransactionRepositoryImpl(new TransactionService());
const profile = new ProfileRepositoryImpl(new ProfileService());
const account = new AccountRepositoryImpl(new AccountService());
const stores = new StoresRepositoryImpl(new StoresService());

/** Every request of the app, through its real repository. */
export const ENDPOINTS: readonly Endpoint[] = [
  {
    name: 'check_authentication',
    record: CheckAuthenticationResponse as RecordType<unknown>,
    // The fuzzing server answers without looking at the request, so the arguments here and below
    // have no bearing on the body that comes back.
    call: () => auth.checkAuthentication({ mobile: '09120000000' }),
  },
  {
    name: 'Vertificate_MobileNumber_login',
    record: VerificationMobileResponse as RecordType<unknown>,
    call: () => auth.verificationMobile({ authenticationToken: 'token' }),
  },
  {
    name: 'GET_Login',
    record: LoginResponse as RecordType<unknown>,
    call: () => auth.login({ authenticationToken: 'token', verifyCode: '1234' }),
  },
  {
    name: 'GET_Customer_Installment',
    record: GetInstallmentResponse as RecordType<unknown>,
    call: () => installments.getInstallments(1, 0),
  },
  {
    name: 'GET_Request_List',
    record: GetTransactionsResponse as RecordType<unknown>,
    call: () => transactions.getTransactions(1),
  },

  {
    name: 'GetCustomerInfo',
    record: Profile as RecordType<unknown>,
    call: () => profile.getCustomerInfo(),
  },
  {
    name: 'GET_Card_List',
    record: GetCardsResponse as RecordType<unknown>,
    call: () => account.getCards(),
  },
  {
    name: 'Club_Agent_List',
    record: GetStoresResponse as RecordType<unknown>,
    // The non-ASCII text has to get through the building of the request too.
    call: () => stores.getStores(2, 'کتاب', '3'),
  },
  {
    name: 'Club_categories',
    record: StoreCategory as RecordType<unknown>,
    list: true,
    // With `list` set, the body is an array of one to four categories, and the test decodes it
    // with listOf(record) instead of record.fromJson.
    call: () => stores.getStoresCategories(),
  },
  {
    name: 'Club_Agent_Detail',
    record: StoreDetails as RecordType<unknown>,
    // The details that come back are drawn from the record's shapes and need not mention 1001.
    call: () => stores.getStoreDetails('1001'),
  },
];
