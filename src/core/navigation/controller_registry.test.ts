/*
 * Exercises the controller registry through its public methods, with a fresh registry for each
 * test. A counting controller writes its lifecycle hooks to a shared list, so a test can compare
 * both which hooks ran and in what order. The first group works mostly outside any route scope;
 * the second uses runInScope with made-up route ids to show who owns an entry, which one a lookup
 * picks and what goes when a route is removed.
 */
import { makeAutoObservable } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Controller } from './controller';
import { ControllerRegistry } from './controller_registry';

const hooks: string[] = [];

class Counter implements Controller {
  static created = 0;
  /**
   * Numbers the instances from 1 in each test, since beforeEach resets the static count; "init 2"
   * therefore means the second controller created.
   */
  readonly serial = ++Counter.created;
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }

  onInit(): void {
    hooks.push(`init ${this.serial}`);
  }

  onReady(): void {
    hooks.push(`ready ${this.serial}`);
  }

  onClose(): void {
    hooks.push(`close ${this.serial}`);
  }
}

class Other implements Controller {}

let registry: ControllerRegistry;

beforeEach(() => {
  registry = new ControllerRegistry();
  // Emptied in place, because the hooks of Counter push to this same array.
  hooks.length = 0;
  Counter.created = 0;
});

describe('the controller registry', () => {
  it('creates a put controller at once and runs onInit, then onReady after the frame', async () => {
    const counter = registry.put(Counter);
    expect(counter).toBeInstanceOf(Counter);
    expect(hooks).toEqual(['init 1']);
    // onReady waits for a drawn frame, so a frame and then a timer task must pass before it can be
    // expected.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve));
    expect(hooks).toEqual(['init 1', 'ready 1']);
  });

  it('creates a lazy controller at the first lookup, once', () => {
    registry.lazyPut(Counter);
    expect(registry.isRegistered(Counter)).toBe(true);
    expect(Counter.created).toBe(0);
    expect(registry.find(Counter)).toBe(registry.find(Counter));
    expect(hooks).toEqual(['init 1']);
  });

  it('keeps the live instance when a type is registered again', () => {
    const first = registry.put(Counter);
    // The existing entry wins and the new options are ignored; a later put does not change an
    // entry's owner.
    expect(registry.put(Counter, { permanent: true })).toBe(first);
    registry.lazyPut(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(Counter.created).toBe(1);
  });

  it('fails to find a class that was never registered', () => {
    expect(registry.isRegistered(Other)).toBe(false);
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });

  it('deletes permanent entries, runs onClose and creates a fresh one afterwards', async () => {
    const first = registry.put(Counter, { permanent: true });
    expect(await registry.delete(Counter)).toBe(true);
    expect(hooks).toEqual(['init 1', 'close 1']);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(await registry.delete(Counter)).toBe(false);
    expect(registry.put(Counter)).not.toBe(first);
  });

  it('removes a never-created lazy entry without creating it', async () => {
    // The entry's instance is still null here, so removal has no onClose to call and must not
    // construct a controller just to close it.
    registry.runInScope(1, () => registry.lazyPut(Counter));
    await registry.deleteOwnedBy(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(Counter.created).toBe(0);
  });

  it('waits for an asynchronous onClose', async () => {
    const closed = vi.fn();
    class SlowClose implements Controller {
      async onClose(): Promise<void> {
        await new Promise((resolve) => setTimeout(resolve, 10));
        closed();
      }
    }
    registry.put(SlowClose);
    await registry.delete(SlowClose);
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('route-owned entries', () => {
  it('belong to their route entry, while permanent ones belong to none', async () => {
    registry.runInScope(1, () => {
      registry.put(Counter);
      registry.put(Other, { permanent: true });
    });
    // Counter was put with owner 1 and goes; the permanent option gave Other the owner null, which
    // no route id matches.
    await registry.deleteOwnedBy(1);
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(registry.isRegistered(Other)).toBe(true);
    expect(hooks).toEqual(['init 1', 'close 1']);
  });

  it('give two entries of the same route their own controllers', async () => {
    registry.runInScope(1, () => registry.lazyPut(Counter, { replace: true }));
    const first = registry.runInScope(1, () => registry.find(Counter));
    // Scope 2 has no Counter of its own and none is unowned, so nothing collides and replace
    // leaves the entry of scope 1 alone.
    registry.runInScope(2, () => registry.lazyPut(Counter, { replace: true }));
    const second = registry.runInScope(2, () => registry.find(Counter));

    expect(second).not.toBe(first);
    expect(registry.runInScope(1, () => registry.find(Counter))).toBe(first);
    // Outside any scope, with no unowned entry, the lookup falls through to the newest one, which
    // is route 2's. Once that is deleted, the same call gives route 1's.
    expect(registry.find(Counter)).toBe(second);

    await registry.deleteOwnedBy(2);
    expect(hooks).toEqual(['init 1', 'init 2', 'close 2']);
    expect(registry.find(Counter)).toBe(first);
  });

  it('replace an entry of the same scope, closing the old one', () => {
    const old = registry.runInScope(1, () => registry.put(Counter));
    registry.runInScope(1, () => registry.lazyPut(Counter, { replace: true }));
    // No await is needed: removal runs synchronously up to the close hook. There is no "init 2"
    // yet, because the replacement is lazy.
    expect(hooks).toEqual(['init 1', 'close 1']);
    expect(registry.runInScope(1, () => registry.find(Counter))).not.toBe(old);
  });

  it('reuse a permanent entry from any route', () => {
    const permanent = registry.put(Counter, { permanent: true });
    // Scope 3 owns no Counter, so the collision check falls back to the unowned entry and put
    // returns its instance.
    expect(registry.runInScope(3, () => registry.put(Counter))).toBe(permanent);
  });
});
