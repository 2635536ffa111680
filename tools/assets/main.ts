// npm run assets: draws every picture, synthesises every sound and writes every animation into public/.
// npm run assets -- --check draws them all into a scratch folder instead and names every committed file
// that differs from what the generator makes (exit code 1 when one does).
// npm run assets -- --sheet also writes test-results/contact-sheet.png with every picture on a checkerboard.
// npm run assets -- --only=coin,logo redraws just those pictures (sounds and animations are skipped).
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  animationPaths,
  drawnFramePaths,
  drawnLayerPaths,
  picturePaths,
  pictures,
  soundPaths,
} from './catalogue';
import { encode } from './encode';
import { drawPicturesFrom } from './how_to_play/board';
import { writeAnimations } from './lottie/write';
import { SvgRenderer } from './render';
import { contactSheet } from './sheet';
import { writeSounds } from './sounds/write';
import { staleFiles } from './stale';

const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');
const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const checking = args.includes('--check');

async function generate(outDir: string): Promise<void> {
  mkdirSync(join(outDir, 'images'), { recursive: true });
  drawPicturesFrom(join(outDir, 'images'));
  const renderer = await SvgRenderer.open();
  try {
    for (const picture of pictures) {
      if (only && !only.includes(picture.name)) continue;
      const file = await encode(picture, await renderer.png(picture.svg(), picture.width, picture.height));
      writeFileSync(join(outDir, 'images', `${picture.name}.${picture.format}`), file);
      console.log(`images/${picture.name}.${picture.format}  ${(file.length / 1024).toFixed(1)} KB`);
    }
  } finally {
    await renderer.close();
  }
  if (!only) {
    writeSounds(join(outDir, 'audio'));
    await writeAnimations(join(outDir, 'lottie'));
  }
}

async function check(): Promise<number> {
  const scratch = mkdtempSync(join(tmpdir(), 'assets-'));
  try {
    await generate(scratch);
    const all = [...picturePaths, ...soundPaths, ...animationPaths, ...drawnLayerPaths, ...drawnFramePaths];
    const stale = staleFiles(all, scratch, publicDir);
    for (const path of stale) console.log(`public/${path} differs from what the generator makes`);
    console.log(`${stale.length} of ${all.length} asset(s) stale`);
    return stale.length === 0 ? 0 : 1;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  if (checking) {
    process.exitCode = await check();
    return;
  }
  await generate(publicDir);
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
