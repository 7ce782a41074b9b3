import { DeferredCalls } from '@/test/deferred_calls';
import type { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import type { InstallmentStatus } from '@/modules/installments/services/installment_service';
import { InstallmentRepository } from './installment_repository';

/** For controller and screen tests: every request waits until the test answers it. */
export class FakeInstallmentRepository extends InstallmentRepository {
  readonly server = new DeferredCalls<[number, InstallmentStatus], GetInstallmentResponse | null>();
  getInstallments(page: number, status: InstallmentStatus) {
    return this.server.handler([page, status]);
  }
}
