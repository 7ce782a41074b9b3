// Paths of the pictures the start-up code draws (the splash, the login screen, the alerts, the
// no-internet sheet), apart from the others so that it carries none of theirs.
export class StartUpIconAssets {
  static get fingerPrint(): string {
    return 'assets/images/finger_print.svg';
  }
  static get add(): string {
    return 'assets/images/ic_add.svg';
  }
  static get loginLogo(): string {
    return 'assets/images/login_logo.svg';
  }
  static get danger(): string {
    return 'assets/images/ic_danger.svg';
  }
  static get info(): string {
    return 'assets/images/ic_info.svg';
  }
  static get logo(): string {
    return 'assets/images/ic_logo.svg';
  }
  static get backSplash(): string {
    return 'assets/images/back_splash.webp';
  }
  static get required(): string {
    return 'assets/images/ic_required.svg';
  }
}
