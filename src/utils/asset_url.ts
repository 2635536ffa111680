/** The address of a file of the asset bundle, e.g. "images/logo.png". */
export function assetUrl(path: string): string {
  return import.meta.env.BASE_URL + path;
}
