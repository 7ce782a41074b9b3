import { AppConstants } from '@/config/app_constants';
import { listenToAppLifecycle } from '@/core/platform/app_lifecycle';
import { lockPortrait } from '@/core/platform/orientation';
import { appReminders } from '@/core/state/app_reminders';
import { AppLocalization } from '@/localization/app_localization';
import { faTexts } from '@/localization/fa_texts';
import { installSmsRetriever } from './install_sms_retriever';
import { setupLocator } from './setup_locator';

/**
 * The services the first screen does not need, set up once it asks for them or a later screen
 * waits for them: the texts of the later screens, the repositories, this build's SMS code retrieval, the due-date reminders, the
 * lifecycle log and, in a browser, the portrait lock (on Android the manifest has it from the
 * start).
 */
export function setupServices(): void {
  AppLocalization.addTexts('fa', faTexts);
  setupLocator();
  installSmsRetriever();
  appReminders.start();
  listenToAppLifecycle((state) =>
    AppConstants.logger.info(`Current App LifeCycle State ===> ${state}`),
  );
  lockPortrait().catch((error: unknown) =>
    AppConstants.logger.warn('the portrait lock failed', error),
  );
}
