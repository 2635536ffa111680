import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { drawnFramesPath } from '../../../src/platform/lottie_frames';
import { drawnLayersPath } from '../../../src/platform/lottie_layers';
import { bombAnimation } from './bomb';
import { drawnFrames } from './drawn_frames';
import { drawnLayers } from './drawn_layers';
import { lightAnimation } from './light';

/** Every animation of the bundle, by its file name in lottie/. */
export const animations = { light2: lightAnimation, bomb: bombAnimation };

/**
 * The animations the game plays on the compositor (`CompositedLottie`), whose layers ship drawn
 * beside the file. Named here rather than found by building each file, which would move the
 * layer numbers of the files built after it.
 */
export const composited: readonly string[] = ['light2'];

/** The animations the game drives frame by frame (`DrawnFramesLottie`), whose frames ship drawn. */
export const framed: readonly string[] = ['bomb'];

export async function writeAnimations(dir: string): Promise<void> {
  mkdirSync(dir, { recursive: true });
  for (const [name, build] of Object.entries(animations)) {
    const file = build();
    const out: [string, unknown][] = [[`${name}.json`, file]];
    if (composited.includes(name)) {
      const layers = await drawnLayers(file);
      if (!layers) throw new Error(`lottie/${name}.json needs frame-by-frame drawing: no layers to draw`);
      out.push([drawnLayersPath(`${name}.json`), layers]);
    }
    if (framed.includes(name)) out.push([drawnFramesPath(`${name}.json`), await drawnFrames(file)]);
    for (const [path, value] of out) {
      const json = JSON.stringify(value);
      writeFileSync(join(dir, path), json);
      console.log(`lottie/${path}  ${(json.length / 1024).toFixed(1)} KB`);
    }
  }
}
