import type { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import type { InstallmentStatus } from '@/modules/installments/services/installment_service';

export abstract class InstallmentRepository {
  /** The decoded page, or null for a success status other than 200. */
  abstract getInstallments(
    page: number,
    status: InstallmentStatus,
  ): Promise<GetInstallmentResponse | null>;
}
