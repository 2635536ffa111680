import type { AssetReader } from './assets';

/** A decoded picture ready to be drawn; in the browser an `ImageBitmap`. */
export type DecodedImage = ImageBitmap;

export interface ImageDecoder {
  /** Decodes a picture of the bundle scaled to `height` pixels, aspect kept; 0 keeps its own size. */
  decodeAsset(path: string, height: number): Promise<DecodedImage>;
  /** Fetches a picture's file ahead of its next decoding, which then need not wait for it. */
  prefetch?(path: string): void;
}

export class BitmapImageDecoder implements ImageDecoder {
  /** Files fetched ahead, each taken by the next decoding of it; a failed one is read again then. */
  private readonly ahead = new Map<string, Promise<Uint8Array | null>>();

  constructor(private readonly assets: AssetReader) {}

  prefetch(path: string): void {
    if (!this.ahead.has(path))
      this.ahead.set(
        path,
        this.assets.readBytes(path).catch(() => null),
      );
  }

  async decodeAsset(path: string, height: number): Promise<DecodedImage> {
    const early = this.ahead.get(path);
    this.ahead.delete(path);
    const bytes = (await early) ?? (await this.assets.readBytes(path));
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>]);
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
