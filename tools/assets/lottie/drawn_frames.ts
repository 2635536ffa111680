import type { DrawnFrames, FrameChange } from '../../../src/platform/lottie_frames';
import { runFrames, type LottieFile } from './composited_layers';
import { idNumbering, lottieWindow } from './lottie_window';

/**
 * Draws every frame of a driven file with lottie-web's own SVG renderer in a jsdom window and
 * keeps the first frame's drawing and, for each attribute the player changes over the run, its
 * value at every frame. The player builds all of a shape file's elements at load and later only
 * writes attributes, so that is the whole picture; a file whose elements come and go is refused.
 */
export async function drawnFrames(file: LottieFile): Promise<DrawnFrames> {
  const frames = runFrames(file);
  const rename = idNumbering('f');
  const lottie = lottieWindow();
  try {
    const { item, box } = await lottie.load(file);
    item.goToAndStop(0, true);
    const svg = rename(box.innerHTML);
    const root = box.firstElementChild!;
    const snapshots: Map<string, string>[][] = [];
    for (let f = 0; f < frames; f++) {
      item.goToAndStop(f, true);
      const elements = [...root.getElementsByTagName('*')];
      if (snapshots.length > 0 && elements.length !== snapshots[0]!.length) {
        throw new Error(`frame ${f} has ${elements.length} elements, the first ${snapshots[0]!.length}`);
      }
      snapshots.push(elements.map((el) => new Map([...el.attributes].map((a) => [a.name, rename(a.value)]))));
    }
    item.destroy();
    const changes: FrameChange[] = [];
    snapshots[0]!.forEach((_, el) => {
      const names = new Set(snapshots.flatMap((s) => [...s[el]!.keys()]));
      for (const attr of [...names].sort()) {
        const values = snapshots.map((s) => s[el]!.get(attr) ?? null);
        if (values.some((v) => v !== values[0])) {
          // The game renames the drawing's ids as it shows it, but not these values.
          if (values.some((v) => v?.includes('url(#'))) throw new Error(`${attr} refers to an element by id`);
          changes.push({ el, attr, values: values });
        }
      }
    });
    return { w: file.w, h: file.h, frames, svg, changes };
  } finally {
    lottie.close();
  }
}
