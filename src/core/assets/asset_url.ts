/** The URL of a file under public/ (an asset path such as "assets/images/ic_call.svg"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
