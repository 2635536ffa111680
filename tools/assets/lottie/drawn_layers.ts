import type { DrawnLayers } from '../../../src/platform/lottie_layers';
import { compositedLayers, runFrames, type LottieFile } from './composited_layers';
import { lottieWindow, ownIds } from './lottie_window';

/**
 * Draws each layer of a file that the compositor can play, at rest, with lottie-web's own SVG
 * renderer (the game's player) in a jsdom window: the game then shows the drawings and never
 * loads the player for them, where drawing them at run time kept its code (some 0.4 MB of heap)
 * on the menu and the game screen. Null for a file that needs frame-by-frame drawing.
 */
export async function drawnLayers(file: LottieFile): Promise<DrawnLayers | null> {
  const layers = compositedLayers(file);
  if (!layers) return null;
  const lottie = lottieWindow();
  try {
    const drawn = [];
    for (const [n, layer] of layers.entries()) {
      const { item, box } = await lottie.load(layer.still);
      drawn.push({ svg: ownIds(box.innerHTML, n), origin: layer.origin, tracks: layer.tracks });
      item.destroy();
      box.remove();
    }
    return { w: file.w, h: file.h, frames: runFrames(file), layers: drawn };
  } finally {
    lottie.close();
  }
}
