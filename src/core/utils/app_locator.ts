// Repository interfaces are abstract classes, so they exist at run time and can be keys.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor shape
type ServiceType<T> = abstract new (...args: any[]) => T;

/** The app-wide service registry: one instance per interface type. */
export class ServiceLocator {
  private readonly _instances = new Map<ServiceType<unknown>, unknown>();

  /** Registers a ready instance under its interface type (a test may put a fake in its place). */
  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this._instances.set(type, instance);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this._instances.has(type)) {
      throw new Error(`${type.name} is not registered; setupLocator() must run first`);
    }
    return this._instances.get(type) as T;
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this._instances.has(type);
  }
}

export const locator = new ServiceLocator();
