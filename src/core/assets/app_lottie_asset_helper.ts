/**
 * Gives the loading animation's JSON path, without a leading slash.
 */
export class AppLottieAssetHelper {
  static get loadingAnimation(): string {
    return 'assets/lottie_animations/loading_animation.json';
  }
}
