/**
 * A layer's drawing turned once into pixels, on a canvas that fills its box: shown again after
 * being hidden, a box with an SVG picture has the picture painted anew on the main thread (the
 * praise's ten ray layers took some 14 ms of its first frame at 4× CPU throttle), while a
 * canvas's pixels are kept and only moved by the compositor.
 */

/**
 * Where a layer is drawn: its canvas's offscreen surface, where the browser has one. A canvas
 * drawn on directly is sent to the compositor again with every frame of the page (some 11 ms a
 * frame for the praise's rays at 4× CPU throttle); its surface sends its picture once.
 */
function drawingSurface(canvas: HTMLCanvasElement): HTMLCanvasElement | OffscreenCanvas {
  return typeof canvas.transferControlToOffscreen === 'function'
    ? canvas.transferControlToOffscreen()
    : canvas;
}

/** The drawing as an image the canvas can draw, once it has been decoded. */
async function decoded(svg: string): Promise<HTMLImageElement> {
  const image = new Image();
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await image.decode();
  return image;
}

/**
 * Draws each of `svgs` over a canvas of `width` × `height` logical pixels at `pixels` device
 * pixels each; null for the whole set where a canvas cannot be drawn on (unit tests) or a drawing
 * cannot be decoded, so the caller falls back to the pictures.
 */
export async function rasterLayers(
  svgs: readonly string[],
  width: number,
  height: number,
  pixels: number,
): Promise<HTMLCanvasElement[] | null> {
  const [w, h] = [Math.max(1, Math.round(width * pixels)), Math.max(1, Math.round(height * pixels))];
  try {
    const images = await Promise.all(svgs.map(decoded));
    const canvases: HTMLCanvasElement[] = [];
    for (const image of images) {
      const canvas = document.createElement('canvas');
      const surface = drawingSurface(canvas);
      [surface.width, surface.height] = [w, h];
      const ctx = surface.getContext('2d') as CanvasRenderingContext2D | null;
      if (!ctx) return null;
      ctx.drawImage(image, 0, 0, w, h);
      canvas.style.cssText = 'position:absolute;inset:0;width:100%;height:100%';
      canvases.push(canvas);
    }
    return canvases;
  } catch {
    return null;
  }
}
