/*
 * Runs `SystemBack` against a real `NavigationService`, so the pops are real ones and not mocked
 * calls. Before each test the stack is built anew as /a with /b on top, with no sheet, no route
 * rule and the busy overlay off. The tests call `dispatch` and judge it by the outcome it returns,
 * the handlers it ran and the names left on the stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ControllerRegistry } from './controller_registry';
import { NavigationService } from './navigation_service';
import { SystemBack } from './system_back';

const page = (name: string) => ({ name, page: () => null });

let navigation: NavigationService;
/**
 * Read through the closure given to `SystemBack` at each dispatch, so a test can turn the overlay
 * on after the object is built.
 */
let overlayShowing: boolean;
let systemBack: SystemBack;

beforeEach(() => {
  navigation = new NavigationService(new ControllerRegistry());
  navigation.configure({ pages: [page('/a'), page('/b')], unknownPage: page('/a'), observers: [] });
  overlayShowing = false;
  systemBack = new SystemBack(navigation, () => overlayShowing);
  navigation.offAllNamed('/a');
  navigation.toNamed('/b');
});

const names = () => navigation.stack.map((entry) => entry.name);

describe('the system back action', () => {
  it('pops the top screen, and on the last one asks to leave the app', () => {
    expect(systemBack.dispatch()).toBe('popped');
    expect(names()).toEqual(['/a']);
    expect(systemBack.dispatch()).toBe('exit');
    expect(names()).toEqual(['/a']);
  });

  it('does nothing at all while the busy overlay shows', () => {
    const sheet = vi.fn();
    // The sheet is open as well, which proves that the overlay is asked before it: neither the
    // sheet's handler nor the pop may run.
    systemBack.openSheet(sheet);
    overlayShowing = true;
    expect(systemBack.dispatch()).toBe('refused');
    expect(sheet).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a', '/b']);
  });

  it('lets the newest open sheet decide, before the route', () => {
    const routeRule = vi.fn();
    systemBack.setRouteHandler(navigation.top!.id, routeRule);
    const older = vi.fn();
    const newer = vi.fn();
    systemBack.openSheet(older);
    const closeNewer = systemBack.openSheet(newer);

    expect(systemBack.dispatch()).toBe('handled');
    expect(newer).toHaveBeenCalledOnce();
    closeNewer();
    // The handlers here are mocks that close nothing, so a sheet stays open until its returned
    // function is called. With `newer` closed, `older` is last in the list and gets this action.
    systemBack.dispatch();
    expect(older).toHaveBeenCalledOnce();
    expect(routeRule).not.toHaveBeenCalled();
    expect(names()).toEqual(['/a', '/b']);
  });

  it("runs the top route's own rule in place of the pop, only while it is on top", () => {
    const rule = vi.fn();
    const bottom = navigation.stack[0].id;
    const remove = systemBack.setRouteHandler(bottom, rule);

    // The rule belongs to /a, but /b is on top, so this first action pops. Only the second one
    // finds /a on top and runs the rule.
    expect(systemBack.dispatch()).toBe('popped');
    expect(systemBack.dispatch()).toBe('handled');
    expect(rule).toHaveBeenCalledOnce();
    remove();
    expect(systemBack.dispatch()).toBe('exit');
  });
});
