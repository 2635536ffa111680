// npm run android:icons: draws the Android launcher icons from tools/icons/icon.svg into android/.
// The outputs are committed; run it again only when the icon changes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

const root = join(import.meta.dirname, '..', '..');
const res = join(root, 'android', 'app', 'src', 'main', 'res');
const svg = readFileSync(join(root, 'tools', 'icons', 'icon.svg'), 'utf8');

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;

// The adaptive foreground is 108 dp, of which a launcher may mask all but a 66 dp circle: the
// tiles (320 of the icon's 512 units) are drawn 46 dp wide so their corners stay inside it.
const foregroundDp = 108;
const tilesDp = 46;
const iconDpForTiles = (tilesDp * 512) / 320;

/** The icon without its background square, for the adaptive icon's foreground layer. */
const tilesOnly = svg.replace(/<rect width="512" height="512"[^>]*\/>/, '');
if (tilesOnly === svg) throw new Error('icon.svg: background square not found');

const png = (source: string, size: number) =>
  sharp(Buffer.from(source), { density: (72 * size) / 512 })
    .resize(size, size)
    .png({ compressionLevel: 9 })
    .toBuffer();

function circle(size: number): Buffer {
  const r = size / 2;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${r}" cy="${r}" r="${r}"/></svg>`,
  );
}

async function main(): Promise<void> {
  for (const [name, scale] of Object.entries(densities)) {
    const dir = join(res, `mipmap-${name}`);
    mkdirSync(dir, { recursive: true });
    const legacy = Math.round(48 * scale);
    const square = await png(svg, legacy);
    writeFileSync(join(dir, 'ic_launcher.png'), square);
    const round = await sharp(square)
      .composite([{ input: circle(legacy), blend: 'dest-in' }])
      .png({ compressionLevel: 9 })
      .toBuffer();
    writeFileSync(join(dir, 'ic_launcher_round.png'), round);
    const canvas = Math.round(foregroundDp * scale);
    const tiles = Math.round(iconDpForTiles * scale);
    const inset = Math.round((canvas - tiles) / 2);
    const foreground = await sharp({
      create: { width: canvas, height: canvas, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } },
    })
      .composite([{ input: await png(tilesOnly, tiles), left: inset, top: inset }])
      .png({ compressionLevel: 9 })
      .toBuffer();
    writeFileSync(join(dir, 'ic_launcher_foreground.png'), foreground);
    console.log(`mipmap-${name}: ${legacy} px icons, ${canvas} px foreground`);
  }
}

await main();
