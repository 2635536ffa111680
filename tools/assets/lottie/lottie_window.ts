import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { JSDOM } from 'jsdom';
import type { AnimationItem, LottiePlayer } from 'lottie-web';

const require = createRequire(import.meta.url);

/** A jsdom window with lottie-web's SVG player (the game's own) loaded into it. */
export interface LottieWindow {
  window: Window;
  /** Loads `file` into a fresh box of the window's body, resolved once its first frame is drawn. */
  load(file: unknown): Promise<{ item: AnimationItem; box: HTMLElement }>;
  close(): void;
}

export function lottieWindow(): LottieWindow {
  const dom = new JSDOM('<!doctype html><body></body>', {
    runScripts: 'outside-only',
    pretendToBeVisual: true,
  });
  const window = dom.window as typeof dom.window & { lottie: LottiePlayer };
  // The player measures text on a canvas as it starts; jsdom has none, and these files hold no text.
  window.HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
  window.eval(readFileSync(require.resolve('lottie-web/build/player/lottie_light.js'), 'utf8'));
  return {
    window,
    async load(file) {
      const box = window.document.createElement('div');
      window.document.body.append(box);
      const item = window.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // Data of the window's own realm: the player tells arrays apart with its own Array.
        animationData: window.JSON.parse(JSON.stringify(file)) as unknown,
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      if (!item.isLoaded) await new Promise((resolve) => item.addEventListener('DOMLoaded', resolve));
      return { item, box };
    },
    close: () => window.close(),
  };
}

/**
 * The player numbers its element ids by a counter of its own across all drawings; the file gets
 * them numbered by drawing, so the same file is written byte for byte each time. The renaming
 * keeps its numbers across the texts it is given: a drawing and the values it takes later.
 */
export function idNumbering(drawing: string | number): (text: string) => string {
  const ids = new Map<string, string>();
  return (text) =>
    text.replace(/__lottie_element_\d+/g, (id) => {
      if (!ids.has(id)) ids.set(id, `l${drawing}-${ids.size}`);
      return ids.get(id)!;
    });
}

export const ownIds = (svg: string, drawing: string | number): string => idNumbering(drawing)(svg);
