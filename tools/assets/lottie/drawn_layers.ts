import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { compositedLayers, type DrawnLayers, type LottieFile } from '../../../src/platform/lottie_layers';

const require = createRequire(import.meta.url);

/**
 * Draws each layer of a file that the compositor can play, at rest, with lottie-web's own SVG
 * renderer (the game's player) in a jsdom window: the game then shows the drawings and never
 * loads the player for them, where drawing them at run time kept its code (some 0.4 MB of heap)
 * on the menu and the game screen. Null for a file that needs frame-by-frame drawing.
 */
export async function drawnLayers(file: LottieFile): Promise<DrawnLayers | null> {
  const layers = compositedLayers(file);
  if (!layers) return null;
  const dom = new JSDOM('<!doctype html><body></body>', {
    runScripts: 'outside-only',
    pretendToBeVisual: true,
  });
  const window = dom.window as typeof dom.window & { lottie: LottiePlayer };
  // The player measures text on a canvas as it starts; jsdom has none, and these files hold no text.
  window.HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
  window.eval(readFileSync(require.resolve('lottie-web/build/player/lottie_light.js'), 'utf8'));
  try {
    const drawn = [];
    for (const [n, layer] of layers.entries()) {
      const box = window.document.createElement('div');
      window.document.body.append(box);
      const item = window.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // Data of the window's own realm: the player tells arrays apart with its own Array.
        animationData: window.JSON.parse(JSON.stringify(layer.still)) as unknown,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      await loaded(item);
      drawn.push({ svg: ownIds(box.innerHTML, n), origin: layer.origin, tracks: layer.tracks });
      item.destroy();
      box.remove();
    }
    return { w: file.w, h: file.h, frames: Math.max(1, Math.round(file.op - file.ip)), layers: drawn };
  } finally {
    window.close();
  }
}

function loaded(item: AnimationItem): Promise<void> {
  if (item.isLoaded) return Promise.resolve();
  return new Promise((resolve) => item.addEventListener('DOMLoaded', () => resolve()));
}

/**
 * The player numbers its element ids by a counter of its own across all drawings; the file gets
 * them numbered by layer, so the same file is written byte for byte each time.
 */
function ownIds(svg: string, layer: number): string {
  const ids = new Map<string, string>();
  return svg.replace(/__lottie_element_\d+/g, (id) => {
    if (!ids.has(id)) ids.set(id, `l${layer}-${ids.size}`);
    return ids.get(id)!;
  });
}
