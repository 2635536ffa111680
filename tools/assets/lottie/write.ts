import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { bombAnimation } from './bomb';
import { lightAnimation } from './light';

export function writeAnimations(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const [name, data] of [
    ['light2', lightAnimation()],
    ['bomb', bombAnimation()],
  ] as const) {
    const json = JSON.stringify(data);
    writeFileSync(join(dir, `${name}.json`), json);
    console.log(`lottie/${name}.json  ${(json.length / 1024).toFixed(1)} KB`);
  }
}
