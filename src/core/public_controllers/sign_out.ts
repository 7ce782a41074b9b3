import { AppConstants } from '@/config/app_constants';
import { controllers } from '@/core/navigation/controller_registry';
import { LoginPageRoute } from '@/core/navigation/home_routes';
import { connectionRegained } from '@/core/state/connection_regained';
import { signedInControllers } from './signed_in_controllers';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The reminders came with the services, which every signed-in customer has. */
async function cancelReminders(): Promise<void> {
  try {
    (await import('@/core/state/app_reminders')).appReminders.cancelAll();
  } catch (error) {
    AppConstants.logger.error('cancelling the reminders failed', error);
  }
}

/**
 * Takes the rest of the signed-in customer's state down once "mainStorage" is erased: the
 * reminders cancelled, the dashboard's controllers removed, `forgetProfile` run, and the login
 * screen opened alone. Only a signed-in customer needs this code, which comes with the first
 * sign-out.
 */
export async function signOut(forgetProfile: () => void): Promise<void> {
  void cancelReminders();
  connectionRegained.forgetAll();
  await wait(500);
  const { home, tabs } = signedInControllers;
  if (home) await controllers.delete(home);
  await wait(500);
  await Promise.all(tabs.map((tab) => controllers.delete(tab)));
  forgetProfile();
  LoginPageRoute.show();
}
