import { inlinedFile } from '../core/inlined_files';

/** The address of a file of the asset bundle, e.g. "images/logo.png"; a `data:` one if it ships in the code. */
export function assetUrl(path: string): string {
  return inlinedFile(path) ?? import.meta.env.BASE_URL + path;
}
