import type { AssetReader } from './assets';

/** A decoded picture ready to be drawn; in the browser an `ImageBitmap`. */
export type DecodedImage = ImageBitmap;

export interface ImageDecoder {
  /** Decodes a picture of the bundle scaled to `height` pixels, aspect kept; 0 keeps its own size. */
  decodeAsset(path: string, height: number): Promise<DecodedImage>;
}

export class BitmapImageDecoder implements ImageDecoder {
  constructor(private readonly assets: AssetReader) {}

  async decodeAsset(path: string, height: number): Promise<DecodedImage> {
    const blob = new Blob([(await this.assets.readBytes(path)) as Uint8Array<ArrayBuffer>]);
    try {
      // Given only a height, the decoder works out the width from the picture's aspect.
      return height > 0
        ? await createImageBitmap(blob, { resizeHeight: Math.round(height), resizeQuality: 'high' })
        : await createImageBitmap(blob);
    } catch (error) {
      throw new Error(`picture ${path} cannot be decoded: ${error instanceof Error ? error.message : error}`);
    }
  }
}
