/*
 * Serves asset files from a folder on disk. Text is decoded from the bytes read here, so both
 * kinds of read share one path check and one kind of error.
 */
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { AssetMissingError, checkAssetPath, decodeUtf8, type AssetReader } from '../platform/assets';

/** The bundle as files under a folder, `public/` of the checkout by default: for tests and tools. */
export class FileAssetReader implements AssetReader {
  readonly root: string;

  constructor(root: string = resolve(import.meta.dirname, '../../public')) {
    this.root = root;
  }

  async readBytes(path: string): Promise<Uint8Array> {
    try {
      return new Uint8Array(await readFile(join(this.root, checkAssetPath(path))));
    } catch (error) {
      // An error already of this kind keeps its own message; other failures, such as ENOENT,
      // become one that names the path.
      if (error instanceof AssetMissingError) throw error;
      const code = (error as NodeJS.ErrnoException).code ?? String(error);
      throw new AssetMissingError(`asset ${path} is missing (${code})`);
    }
  }

  async readText(path: string): Promise<string> {
    return decodeUtf8(await this.readBytes(path), path);
  }
}
