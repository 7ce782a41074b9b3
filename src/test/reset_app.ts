import { cleanup } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ControllerClass } from '@/core/navigation/controller';
import { controllers } from '@/core/navigation/controller_registry';
import { navigation } from '@/core/navigation/navigation_service';
import { AppOverlay } from '@/core/ui/app_overlay';

/** Unmounts what a test rendered, empties the navigation stack and removes the given permanent controllers, between tests. */
export async function resetApp(permanent: readonly ControllerClass[] = []): Promise<void> {
  cleanup();
  const entries = navigation.stack;
  runInAction(() => (navigation.stack = []));
  for (const entry of entries) await controllers.deleteOwnedBy(entry.id);
  for (const type of permanent) while (await controllers.delete(type));
  AppOverlay.hide();
}
