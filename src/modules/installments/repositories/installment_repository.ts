import type { GetInstallmentResponse } from '../models/get_installment_response';
import type { InstallmentStatus } from '../services/installment_service';

export abstract class InstallmentRepository {
  /** The decoded page, or null for a success status other than 200. */
  abstract getInstallments(
    page: number,
    status: InstallmentStatus,
  ): Promise<GetInstallmentResponse | null>;
}
