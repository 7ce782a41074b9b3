/*
 * Joins the profile service to the record decoder: the raw answer is awaited, then decoded as a
 * `Profile` or null. A failed request is not caught here and reaches the caller.
 */
import { decodeResponse } from '@/api_client/api_response';
import { Profile } from '@/records/profile';
import type { ProfileService } from '@/modules/profile/services/profile_service';
import { ProfileRepository } from '@/core/profile/profile_repository';

export class ProfileRepositoryImpl extends ProfileRepository {
  constructor(readonly service: ProfileService) {
    super();
  }

  async getCustomerInfo(): Promise<Profile | null> {
    return decodeResponse(await this.service.getCustomerInfo(), Profile);
  }
}
