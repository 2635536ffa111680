// npm run assets: draws every picture, synthesises every sound and writes every animation into public/.
// npm run assets -- --sheet also writes test-results/contact-sheet.png with every picture on a checkerboard.
// npm run assets -- --only=coin,logo redraws just those pictures (sounds and animations are skipped).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pictures } from './catalogue';
import { encode } from './encode';
import { writeAnimations } from './lottie/write';
import { SvgRenderer } from './render';
import { contactSheet } from './sheet';
import { writeSounds } from './sounds/write';

const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');
const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');

async function main(): Promise<void> {
  mkdirSync(join(publicDir, 'images'), { recursive: true });
  const renderer = await SvgRenderer.open();
  try {
    for (const picture of pictures) {
      if (only && !only.includes(picture.name)) continue;
      const file = await encode(picture, await renderer.png(picture.svg(), picture.width, picture.height));
      writeFileSync(join(publicDir, 'images', `${picture.name}.${picture.format}`), file);
      console.log(`images/${picture.name}.${picture.format}  ${(file.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    await renderer.close();
  }
  if (!only) {
    writeSounds(join(publicDir, 'audio'));
    writeAnimations(join(publicDir, 'lottie'));
  }
  if (args.includes('--sheet')) {
    const entries = pictures.map((p) => ({
      name: p.name,
      file: readFileSync(join(publicDir, 'images', `${p.name}.${p.format}`)),
    }));
    mkdirSync(join(root, 'test-results'), { recursive: true });
    const out = join(root, 'test-results', 'contact-sheet.png');
    writeFileSync(out, await contactSheet(entries));
    console.log(`contact sheet: ${out}`);
  }
}

await main();
