// Stand-in until the service registry lands: a map from interface type to instance.
type InterfaceType<T> = abstract new (...args: never[]) => T;

class Locator {
  private readonly _instances = new Map<InterfaceType<unknown>, unknown>();

  registerSingleton<T>(type: InterfaceType<T>, instance: T): void {
    this._instances.set(type, instance);
  }

  get<T>(type: InterfaceType<T>): T {
    if (!this._instances.has(type)) throw new Error(`${type.name} is not registered`);
    return this._instances.get(type) as T;
  }
}

export const locator = new Locator();
