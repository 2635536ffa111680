// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { drawnFramesPath } from '../../src/platform/lottie_frames';
import { drawnLayersPath } from '../../src/platform/lottie_layers';
import { animationPaths, drawnFramePaths, drawnLayerPaths, picturePaths, soundPaths } from './catalogue';
import { drawnFrames } from './lottie/drawn_frames';
import { drawnLayers } from './lottie/drawn_layers';
import { readMp3 } from './mp3_frames';
import { encodeMp3 } from './sounds/write';
import { silence } from './sounds/synth';

const root = join(import.meta.dirname, '..', '..');
const publicDir = join(root, 'public');

/**
 * Walks the folder depth first and returns full paths of files; folders themselves are left out.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** Asset paths written out in full in the game's source: "images/…", "audio/…", "lottie/…". */
function pathsNamedInSource(): string[] {
  const found = new Set<string>();
  for (const file of files(join(root, 'src'))) {
    // Test files are skipped, so a path that only a test mentions need not exist in the bundle.
    if (!/\.(ts|tsx)$/.test(file) || /\.test\.tsx?$/.test(file)) continue;
    // Only a whole quoted literal matches. A path put together at run time, such as one with
    // `${…}` in it, is not found here, because `$` and braces are outside the character class.
    for (const m of readFileSync(file, 'utf8').matchAll(
      /['"`]((?:images|audio|lottie)\/[\w./-]+\.(?:png|jpg|mp3|json))['"`]/g,
    )) {
      found.add(m[1]);
    }
  }
  return [...found].sort();
}

const read = (path: string) => readFileSync(join(publicDir, path));

describe('the asset bundle', () => {
  it('holds every asset that the generator makes and every one that the source names', () => {
    // Filtering down to the absent paths and comparing with an empty list makes a failure print
    // exactly which files are missing.
    expect(
      [...picturePaths, ...soundPaths, ...animationPaths, ...drawnLayerPaths, ...drawnFramePaths].filter(
        (p) => !exists(p),
      ),
    ).toEqual([]);
    const missing = pathsNamedInSource().filter((p) => !exists(p));
    expect(missing).toEqual([]);
  });

  it.each(picturePaths)('%s decodes', async (path) => {
    const image = sharp(read(path));
    const meta = await image.metadata();
    // stats() decodes every pixel, so a truncated file fails here.
    await image.stats();
    expect(meta.width).toBeGreaterThan(0);
    // PNGs must keep an alpha channel; JPEG has none, so the check goes by extension.
    if (path.endsWith('.png')) expect(meta.hasAlpha).toBe(true);
  });

  it('has 25 portrait backgrounds of at most 200 KB each', async () => {
    const bgs = picturePaths.filter((p) => /^images\/bg\d+\.jpg$/.test(p));
    expect(bgs).toHaveLength(25);
    for (const path of bgs) {
      const meta = await sharp(read(path)).metadata();
      // Compared as one array, so a failure shows width, height and format together.
      expect([meta.width, meta.height, meta.format]).toEqual([1080, 1920, 'jpeg']);
      expect(read(path).length).toBeLessThanOrEqual(200 * 1024);
    }
  });

  it.each(soundPaths)('%s is a well-formed MP3 with a length', (path) => {
    const info = readMp3(read(path));
    expect(info.sampleRate).toBe(44100);
    expect(info.durationSeconds).toBeGreaterThan(0.05);
    expect(info.durationSeconds).toBeLessThan(3);
  });

  it.each(drawnLayerPaths)("%s holds its file's layers as lottie-web draws them now", async (path) => {
    // The catalogue path is matched by deriving the layers path of each animation until one
    // agrees, which leads from the drawn file back to its source.
    const file = animationPaths.find((p) => drawnLayersPath(p) === path)!;
    const drawn = await drawnLayers(JSON.parse(read(file).toString('utf8')));
    expect(drawn!.layers.length).toBeGreaterThan(0);
    // The stored JSON must equal a fresh drawing, so a change to the animation, to drawnLayers or
    // to what lottie-web draws fails here until the file is generated again.
    expect(JSON.parse(read(path).toString('utf8'))).toEqual(drawn);
  });

  it.each(drawnFramePaths)("%s holds its file's frames as lottie-web draws them now", async (path) => {
    const file = animationPaths.find((p) => drawnFramesPath(p) === path)!;
    // Same round trip as for the layers, but at least one change is required, so a drawing without
    // any fails even if the stored file agrees.
    const drawn = await drawnFrames(JSON.parse(read(file).toString('utf8')));
    expect(drawn.changes.length).toBeGreaterThan(0);
    expect(JSON.parse(read(path).toString('utf8'))).toEqual(drawn);
  });

  it.each(animationPaths)('%s is a Lottie document with layers', (path) => {
    const doc = JSON.parse(read(path).toString('utf8')) as {
      w: number;
      h: number;
      fr: number;
      op: number;
      layers: unknown[];
    };
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.fr).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(0);
    expect(doc.layers.length).toBeGreaterThan(0);
  });

  it('stays under 8 MB in all', () => {
    // Counts everything under public, including files that no catalogue list names.
    const total = files(publicDir).reduce((n, f) => n + statSync(f).size, 0);
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('readMp3', () => {
  it('measures what the encoder wrote', () => {
    // Half a second is 22050 samples, or 19.14 MP3 frames of 1152. Whole frames round that up to
    // at least 20, about 0.522 s, hence a range instead of an exact length.
    const info = readMp3(encodeMp3(silence(0.5)));
    expect(info.durationSeconds).toBeGreaterThanOrEqual(0.5);
    expect(info.durationSeconds).toBeLessThan(0.6);
  });

  // At 96 kbit/s and 44.1 kHz a frame takes about 313 bytes, so the 500 bytes of the last case end
  // inside the second frame.
  it.each([
    ['empty', new Uint8Array()],
    ['not audio', new TextEncoder().encode('<!doctype html><html></html>')],
    ['cut short', encodeMp3(silence(0.3)).slice(0, 500)],
  ])('rejects a file that is %s', (_, bytes) => {
    expect(() => readMp3(bytes)).toThrow();
  });
});

/**
 * statSync throws for a missing path, which counts as absent here; a folder of that name does not
 * count as a file either.
 */
function exists(path: string): boolean {
  try {
    return statSync(join(publicDir, path)).isFile();
  } catch {
    return false;
  }
}
