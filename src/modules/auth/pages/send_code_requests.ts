import { handleRequestFailure } from '@/core/state/request_failure_handling';
import { AppOverlay } from '@/core/ui/app_overlay';
import type { VerificationMobileResponse } from '@/modules/auth/models/verification_mobile_response';
import type { AuthRepository } from '@/modules/auth/repositories/auth_repository';

/** Set while a code is being asked for: a second tap before the overlay shows sends nothing. */
let sending = false;

/**
 * Asks for a code to be sent to `mobile`: the number's token, then the code itself, under one
 * busy overlay. `authRepository` gives the repository (the login screen's arrives with the
 * services). A response leaves the overlay showing for the caller to finish; null (nothing
 * usable, or a failure already handled) leaves it hidden. A call while another one runs gives
 * null at once and leaves that one to finish.
 */
export async function sendCode(
  authRepository: () => Promise<AuthRepository>,
  mobile: string,
): Promise<VerificationMobileResponse | null> {
  if (sending) return null;
  sending = true;
  try {
    return await requestCode(authRepository, mobile);
  } finally {
    sending = false;
  }
}

async function requestCode(
  authRepository: () => Promise<AuthRepository>,
  mobile: string,
): Promise<VerificationMobileResponse | null> {
  AppOverlay.show();
  try {
    const repository = await authRepository();
    const checked = await repository.checkAuthentication({ mobile });
    if (checked === null) return hideAndGiveNothing();
    const sent = await repository.verificationMobile({
      authenticationToken: checked.authenticationToken,
    });
    return sent ?? hideAndGiveNothing();
  } catch (error) {
    handleRequestFailure(error);
    return null;
  }
}

function hideAndGiveNothing(): null {
  AppOverlay.hide();
  return null;
}
