import sharp from 'sharp';
import type { AssetReader } from '../platform/assets';
import type { DecodedImage, ImageDecoder } from '../platform/images';

/**
 * Decodes with sharp for tests in Node, where there is no `createImageBitmap`. The result carries
 * the decoded size, which is all that code outside the painter reads.
 */
export class SharpImageDecoder implements ImageDecoder {
  readonly decoded: { path: string; height: number }[] = [];

  constructor(private readonly assets: AssetReader) {}

  async decodeAsset(path: string, height: number): Promise<DecodedImage> {
    const bytes = await this.assets.readBytes(path);
    const image = sharp(bytes);
    const { info } = await (height > 0 ? image.resize({ height: Math.round(height) }) : image)
      .raw()
      .toBuffer({ resolveWithObject: true })
      .catch((error: Error) => {
        throw new Error(`picture ${path} cannot be decoded: ${error.message}`);
      });
    this.decoded.push({ path, height });
    return { width: info.width, height: info.height, close() {} };
  }
}
