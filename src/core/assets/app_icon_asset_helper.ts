// Paths of the pictures shipped under public/assets, as the app names them; components turn
// them into URLs with assetUrl. The start-up code's own are in StartUpIconAssets.
export class AppIconAssetHelper {
  /**
   * The path has no leading slash because assetUrl puts BASE_URL straight in front: a base of "/"
   * gives "/assets/images/no_image.svg".
   */
  static get noImage(): string {
    return 'assets/images/no_image.svg';
  }
  static get profile(): string {
    return 'assets/images/ic_profile.svg';
  }
  static get dashboardLogo(): string {
    return 'assets/images/dashboard_logo.svg';
  }
  static get arrowDownBold(): string {
    return 'assets/images/ic_arrow_down_bold.svg';
  }
  /**
   * Not a key of bundledPictures, like the other paths in this class, so assetUrl returns a URL to
   * fetch. A picture that must show without a connection needs an entry there too, under exactly
   * the same path.
   */
  static get bannerHome(): string {
    return 'assets/images/banner_home.webp';
  }
  static get backCardBlue(): string {
    return 'assets/images/back_card_blue.webp';
  }
  static get backCardGold(): string {
    return 'assets/images/back_card_gold.webp';
  }
  /**
   * A separate file from the bold arrow above, so replacing one picture leaves the other as it
   * was.
   */
  static get arrowDown(): string {
    return 'assets/images/ic_arrow_down.svg';
  }
  static get arrowUp(): string {
    return 'assets/images/ic_arrow_up.svg';
  }
  static get messageNotification(): string {
    return 'assets/images/ic_message_notif.svg';
  }
  static get logout(): string {
    return 'assets/images/ic_logout.svg';
  }
  static get emptyWallet(): string {
    return 'assets/images/ic_empty_wallet.svg';
  }
  static get clipboardText(): string {
    return 'assets/images/ic_clipboard_text.svg';
  }
  static get user(): string {
    return 'assets/images/ic_user.svg';
  }
  static get fingerScan(): string {
    return 'assets/images/ic_finger_scan.svg';
  }
  static get global(): string {
    return 'assets/images/ic_global.svg';
  }
  static get call(): string {
    return 'assets/images/ic_call.svg';
  }
  static get arrowLeft(): string {
    return 'assets/images/ic_arrow_left.svg';
  }
  static get search(): string {
    return 'assets/images/ic_search.svg';
  }
  static get arrowLeftBig(): string {
    return 'assets/images/ic_arrow_left_big.svg';
  }
  static get location(): string {
    return 'assets/images/ic_location.svg';
  }
  /**
   * A getter without a setter, like the rest: module code is strict, so assigning to it throws a
   * TypeError instead of changing the path.
   */
  static get emptyTransaction(): string {
    return 'assets/images/ic_empty_transaction.svg';
  }
}
