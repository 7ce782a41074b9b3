import type { ControllerClass } from '@/core/navigation/controller';

/**
 * The permanent controllers that belong to a signed-in customer, as the dashboard's binding
 * registered them, so that sign-out can remove them by type without knowing the screens.
 */
class SignedInControllers {
  home: ControllerClass | null = null;
  tabs: readonly ControllerClass[] = [];

  record(home: ControllerClass, tabs: readonly ControllerClass[]): void {
    this.home = home;
    this.tabs = tabs;
  }
}

export const signedInControllers = new SignedInControllers();
