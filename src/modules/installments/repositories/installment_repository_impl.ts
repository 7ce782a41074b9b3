import { decodeResponse } from '@/api_client/api_response';
import { GetInstallmentResponse } from '@/modules/installments/models/get_installment_response';
import {
  InstallmentService,
  type InstallmentStatus,
} from '@/modules/installments/services/installment_service';
import { InstallmentRepository } from './installment_repository';

export class InstallmentRepositoryImpl extends InstallmentRepository {
  constructor(readonly service: InstallmentService) {
    super();
  }

  async getInstallments(
    page: number,
    status: InstallmentStatus,
  ): Promise<GetInstallmentResponse | null> {
    return decodeResponse(await this.service.getInstallments(page, status), GetInstallmentResponse);
  }
}
