import { dataUrlBytes, inlinedFile } from '../core/inlined_files';

/** Reads files of the game's asset bundle (the `public/` folder), by their path inside it. */
export interface AssetReader {
  readText(path: string): Promise<string>;
  readBytes(path: string): Promise<Uint8Array>;
}

export class AssetMissingError extends Error {
  override name = 'AssetMissingError';
}

/** The file did not come: the network is down or the connection broke off. Trying again may help. */
export class AssetUnreachableError extends Error {
  override name = 'AssetUnreachableError';
}

/**
 * A bundle path is relative and stays inside the bundle: no leading "/", no "." or ".." steps,
 * no backslashes or URL syntax, so a path built from data can never reach another file.
 */
export function checkAssetPath(path: string): string {
  const steps = path.split('/');
  const safe =
    path !== '' &&
    !/[\\?#:%]/.test(path) &&
    steps.every((step) => step !== '' && step !== '.' && step !== '..');
  if (!safe) throw new AssetMissingError(`asset "${path}" is not a path inside the bundle`);
  return path;
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Strict UTF-8: a damaged file fails instead of reading with replacement characters. */
export function decodeUtf8(bytes: Uint8Array, path: string): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new Error(`asset ${path} is not valid UTF-8 text`);
  }
}

/** The browser's bundle: files served beside the page under the app's base address. */
export class FetchAssetReader implements AssetReader {
  async readBytes(path: string): Promise<Uint8Array> {
    const inlined = inlinedFile(checkAssetPath(path));
    if (inlined) return dataUrlBytes(inlined);
    // The base is read on use, so tools in Node can import this module.
    const url = import.meta.env.BASE_URL + checkAssetPath(path);
    const response = await fetch(url).catch((error: unknown) => {
      throw new AssetUnreachableError(`asset ${path} could not be fetched: ${String(error)}`);
    });
    if (!response.ok) throw new AssetMissingError(`asset ${path} is missing (HTTP ${response.status})`);
    // A server that answers unknown paths with the app's page (an SPA fallback) is a missing file too.
    const type = response.headers.get('content-type') ?? '';
    if (type.startsWith('text/html') && !path.endsWith('.html')) {
      throw new AssetMissingError(`asset ${path} is missing (the server sent a web page instead)`);
    }
    const body = await response.arrayBuffer().catch((error: unknown) => {
      throw new AssetUnreachableError(`asset ${path} broke off while it came: ${String(error)}`);
    });
    return new Uint8Array(body);
  }

  async readText(path: string): Promise<string> {
    return decodeUtf8(await this.readBytes(path), path);
  }
}

export const assetReader: AssetReader = new FetchAssetReader();
