import classes from './app_styles.module.css';

/**
 * The app's text styles as class names. A text that needs another colour keeps the class and
 * sets the colour beside it (`style={{ color }}`); no screen makes a style of its own.
 * The root registers one instance as a permanent controller; it holds nothing.
 */
export class AppStyles {
  static get r12(): string {
    return classes.r12;
  }
  static get r14(): string {
    return classes.r14;
  }
  static get r16(): string {
    return classes.r16;
  }
  static get m12(): string {
    return classes.m12;
  }
  static get m14(): string {
    return classes.m14;
  }
  static get m16(): string {
    return classes.m16;
  }
  static get m18(): string {
    return classes.m18;
  }
  static get m24(): string {
    return classes.m24;
  }
  static get d12(): string {
    return classes.d12;
  }
  static get d16(): string {
    return classes.d16;
  }
  static get d18(): string {
    return classes.d18;
  }
  static get d20(): string {
    return classes.d20;
  }
  static get d28(): string {
    return classes.d28;
  }
}
