import sharp from 'sharp';
import type { Picture } from './picture';

/**
 * PNGs are quantised to a palette: the flat, gradient-lit art keeps its look at a third of the size.
 * Backgrounds are JPEG at a quality that keeps each one well under 200 KB.
 */
export async function encode(picture: Picture, rendered: Buffer): Promise<Buffer> {
  const image = sharp(rendered);
  if (picture.format === 'jpg') {
    return image
      .flatten({ background: '#000' })
      .jpeg({ quality: 86, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer();
  }
  return image.png({ palette: true, quality: 92, effort: 10, compressionLevel: 9 }).toBuffer();
}
