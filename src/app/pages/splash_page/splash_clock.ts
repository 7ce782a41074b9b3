// The splash is drawn before the rest of the app has loaded (main.tsx); its two seconds count
// from then, so that the loading happens within them.

let drawnAt: number | undefined;

/** Notes that the splash is on screen; only the first call counts. */
export function splashDrawn(): void {
  drawnAt ??= performance.now();
}

/** How long the splash has been on screen: 0 until it has been drawn. */
export function splashShownFor(): number {
  return drawnAt === undefined ? 0 : performance.now() - drawnAt;
}
