import { AppRequest } from '@/core/state/app_request';
import { ProfileRepository } from '@/core/profile/profile_repository';
import { Profile } from '@/records/profile';
import { KeptAnswer } from '@/core/storage/kept_answer';
import { locator } from '@/core/utils/app_locator';
import { appServices } from '@/core/utils/app_services';

/** The server accepted the profile request but sent no profile (a success status other than 200). */
class NoProfileError extends Error {
  constructor() {
    super('GetCustomerInfo answered without a profile');
    this.name = 'NoProfileError';
  }
}

/**
 * The profile request and its kept answer, which only a signed-in customer needs: their code is
 * fetched with the first profile request, not with the login screen.
 */
export class ProfileRequest {
  readonly request = new AppRequest();
  private readonly _kept = new KeptAnswer('profile', Profile);

  /**
   * One request. An answer without a profile counts as a failure; one that gets no answer
   * (offline, a time-out) takes the kept profile, if any, and `askAgain` runs once the
   * connection is back. The busy overlay is left to the caller.
   */
  run(
    onFailure: () => void,
    onSuccess: (profile: Profile) => void,
    askAgain: () => void,
  ): Promise<boolean> {
    return this.request.run(
      async () => {
        await appServices.ready();
        const profile = await locator.get(ProfileRepository).getCustomerInfo();
        if (!profile) throw new NoProfileError();
        return profile;
      },
      onSuccess,
      { onFailure, keepOverlay: true, kept: { keptAnswer: this._kept, askAgain } },
    );
  }
}
