import type { RecordType } from '../../api_client/record_codec';
import { LoginResponse } from '../../core/models/login_response';
import { CheckAuthenticationResponse } from '../../modules/auth/models/check_authentication_response';
import { VerificationMobileResponse } from '../../modules/auth/models/verification_mobile_response';
import { AuthRepositoryImpl } from '../../modules/auth/repositories/auth_repository_impl';
import { AuthService } from '../../modules/auth/services/auth_service';
import { GetInstallmentResponse } from '../../modules/installments/models/get_installment_response';
import { InstallmentRepositoryImpl } from '../../modules/installments/repositories/installment_repository_impl';
import { InstallmentService } from '../../modules/installments/services/installment_service';
import { GetTransactionsResponse } from '../../modules/transaction/models/get_transactions_response';
import { TransactionRepositoryImpl } from '../../modules/transaction/repositories/transaction_repository_impl';
import { TransactionService } from '../../modules/transaction/services/transaction_service';

export interface Endpoint {
  readonly name: string;
  /** The record the repository decodes the answer into. */
  readonly record: RecordType<unknown>;
  readonly call: () => Promise<unknown>;
}

const auth = new AuthRepositoryImpl(new AuthService());
const installments = new InstallmentRepositoryImpl(new InstallmentService());
const transactions = new TransactionRepositoryImpl(new TransactionService());

/** Every request of the app, through its real repository. */
export const ENDPOINTS: readonly Endpoint[] = [
  {
    name: 'check_authentication',
    record: CheckAuthenticationResponse as RecordType<unknown>,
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
];
