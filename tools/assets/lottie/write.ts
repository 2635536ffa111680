import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bombAnimation } from './bomb';
import { lightAnimation } from './light';

/** Every animation of the bundle, by its file name in lottie/. */
export const animations = { light2: lightAnimation, bomb: bombAnimation };

export function writeAnimations(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, build] of Object.entries(animations)) {
    const json = JSON.stringify(build());
    writeFileSync(join(dir, `${name}.json`), json);
    console.log(`lottie/${name}.json  ${(json.length / 1024).toFixed(1)} KB`);
  }
}
