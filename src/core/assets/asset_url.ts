import dangerPicture from '/assets/images/ic_danger.svg?inline';

/**
 * Pictures that must show while the connection is gone (the no-internet sheet, the load-error
 * view) travel inside the bundle instead of being fetched.
 */
const bundledPictures: ReadonlyMap<string, string> = new Map([
  ['assets/images/ic_danger.svg', dangerPicture],
]);

/** The URL of a file under public/ (an asset path such as "assets/images/ic_call.svg"). */
export function assetUrl(path: string): string {
  return bundledPictures.get(path) ?? `${import.meta.env.BASE_URL}${path}`;
}
