import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppPage } from './app_page';
import { ControllerRegistry } from './controller_registry';
import { NavigationService } from './navigation_service';

let registry: ControllerRegistry;
let navigation: NavigationService;

/** A details screen whose controller reads its route's arguments when it is created. */
class DetailsController {
  args: unknown = undefined;
  onInit(): void {
    this.args = navigation.arguments;
  }
}

/** A screen whose controller is created at once by its binding. */
class EagerController {
  args: unknown = undefined;
  onInit(): void {
    this.args = navigation.arguments;
  }
}

const pages: AppPage[] = [
  { name: '/home', page: () => null },
  {
    name: '/details',
    binding: { dependencies: () => registry.lazyPut(DetailsController, { replace: true }) },
    page: () => null,
  },
  {
    name: '/eager',
    binding: { dependencies: () => void registry.put(EagerController) },
    page: () => null,
  },
];

const observer = { didPush: vi.fn(), didPop: vi.fn() };

/** What a screen's page builder does: look its controller up in its own entry's scope. */
const controllerOfTop = <T extends object>(type: new () => T): T =>
  registry.runInScope(navigation.top!.id, () => registry.find(type));

beforeEach(() => {
  registry = new ControllerRegistry();
  navigation = new NavigationService(registry);
  navigation.configure({ pages, unknownPage: pages[0], observers: [observer] });
  observer.didPush.mockReset();
  observer.didPop.mockReset();
  navigation.offAllNamed('/home');
});

describe('route arguments', () => {
  it('reach the controller of their own entry, lazy or not', () => {
    navigation.toNamed('/details', { agentCode: 'A' });
    const first = controllerOfTop(DetailsController);
    navigation.toNamed('/details', { agentCode: 'B' });
    const second = controllerOfTop(DetailsController);
    navigation.toNamed('/eager', 42);

    expect(first.args).toEqual({ agentCode: 'A' });
    expect(second.args).toEqual({ agentCode: 'B' });
    expect(registry.find(EagerController).args).toBe(42);
  });
});

describe('the route observers', () => {
  it('hear of every push and pop, with the route now beneath or on top', () => {
    const home = navigation.top;
    navigation.toNamed('/details');
    const details = navigation.top;
    expect(observer.didPush).toHaveBeenLastCalledWith(details, home);
    navigation.back();
    expect(observer.didPop).toHaveBeenCalledExactlyOnceWith(details, home);
  });

  it('hear nothing of a back on the last route, which stays', () => {
    navigation.back();
    expect(observer.didPop).not.toHaveBeenCalled();
    expect(navigation.stack).toHaveLength(1);
  });
});
