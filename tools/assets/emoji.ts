import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
}

const require = createRequire(import.meta.url);
const sets: Record<string, IconSet> = {};

function iconSet(name: 'fluent-emoji' | 'noto'): IconSet {
  sets[name] ??= JSON.parse(
    readFileSync(require.resolve(`@iconify-json/${name}/icons.json`), 'utf8'),
  ) as IconSet;
  return sets[name];
}

let uses = 0;

/**
 * An emoji as a nested <svg> placed in the box (x, y, size, size). Gradient ids inside the icon
 * bodies are made unique so two emoji in one picture cannot steal each other's fills.
 */
export function emoji(
  name: string,
  x: number,
  y: number,
  size: number,
  set: 'fluent-emoji' | 'noto' = 'fluent-emoji',
): string {
  const s = iconSet(set);
  const icon = s.icons[name];
  if (!icon) throw new Error(`no emoji ${set}:${name}`);
  const w = icon.width ?? s.width ?? 32;
  const h = icon.height ?? s.height ?? 32;
  const suffix = `e${uses++}`;
  const body = icon.body
    .replace(/id="([^"]+)"/g, `id="$1${suffix}"`)
    .replace(/url\(#([^)]+)\)/g, `url(#$1${suffix})`);
  return `<svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}
