/**
 * What the controller registry knows of a controller: three optional lifecycle hooks.
 * Controllers implement this rather than extend a base class, because MobX's
 * makeAutoObservable refuses classes with a superclass.
 */
export interface Controller {
  /** Runs once, right after the registry creates the controller. */
  onInit?(): void | Promise<void>;
  /** Runs once, after the first frame that follows creation has been drawn. */
  onReady?(): void;
  /** Runs once, when the registry removes the controller. */
  onClose?(): void | Promise<void>;
}

/**
 * Controllers are registered and found by their class; the registry creates them itself. Any
 * class will do: the hooks of `Controller` are optional.
 */
export type ControllerClass<T extends object = object> = new () => T;
