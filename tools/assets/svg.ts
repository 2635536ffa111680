import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** An SVG document `width` × `height` pixels; drawn in a `view` coordinate space when one is given. */
export function svgDoc(
  width: number,
  height: number,
  body: string,
  defs = '',
  view: [number, number] = [width, height],
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${view[0]} ${view[1]}">` +
    `<defs>${fontFaces()}${defs}</defs>${body}</svg>`
  );
}

let faces: string | undefined;

/**
 * The game font embedded as data URLs: the Arabic subset first, the Latin one after it for digits,
 * so pictures are shaped and joined exactly as the game's own text is.
 */
function fontFaces(): string {
  if (faces !== undefined) return faces;
  const face = (subset: string, weight: number): string => {
    const file = require.resolve(
      `@fontsource/baloo-bhaijaan-2/files/baloo-bhaijaan-2-${subset}-${weight}-normal.woff2`,
    );
    const data = readFileSync(file).toString('base64');
    return `@font-face{font-family:tufli-${subset};font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2')}`;
  };
  faces = `<style>${[600, 800].flatMap((w) => [face('arabic', w), face('latin', w)]).join('')}</style>`;
  return faces;
}

export const FONT = 'tufli-arabic, tufli-latin';

export interface TextStyle {
  size: number;
  fill: string;
  weight?: number;
  stroke?: string;
  strokeWidth?: number;
  anchor?: 'start' | 'middle' | 'end';
  extra?: string;
}

/** Text with an optional outline drawn beneath the fill, as the game's bordered text is. */
export function text(x: number, y: number, content: string, s: TextStyle): string {
  const outline = s.stroke
    ? ` stroke="${s.stroke}" stroke-width="${s.strokeWidth ?? s.size / 8}" stroke-linejoin="round" stroke-linecap="round" paint-order="stroke"`
    : '';
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${s.size}" font-weight="${s.weight ?? 800}" ` +
    `fill="${s.fill}" text-anchor="${s.anchor ?? 'middle'}" direction="rtl"${outline} ${s.extra ?? ''}>${content}</text>`
  );
}

export function linear(id: string, stops: [number, string][], x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return (
    `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">` +
    stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('') +
    `</linearGradient>`
  );
}

export function radial(id: string, stops: [number, string, number?][], cx = 0.5, cy = 0.5, r = 0.5): string {
  return (
    `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">` +
    stops.map(([o, c, a]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a ?? 1}"/>`).join('') +
    `</radialGradient>`
  );
}

/** A soft drop shadow filter. */
export function shadow(id: string, dy: number, blur: number, opacity = 0.35, color = '#3a1a0a'): string {
  return (
    `<filter id="${id}" x="-20%" y="-20%" width="140%" height="150%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`
  );
}

export function blur(id: string, amount: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${amount}"/></filter>`;
}

/** Points of a star with `n` tips around (cx, cy). */
export function starPath(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  n = 5,
  turn = -Math.PI / 2,
): string {
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (i * Math.PI) / n;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** A star with rounded tips: the same outline stroked round in its own colour. */
export function softStar(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  const d = starPath(cx, cy, r * 0.86, r * 0.42);
  return `<path d="${d}" fill="${fill}" stroke="${fill}" stroke-width="${r * 0.22}" stroke-linejoin="round" ${extra}/>`;
}

/** Rays from (cx, cy): `n` wedges, each `width` radians wide. */
export function raysPath(cx: number, cy: number, r: number, n: number, width: number): string {
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = (i * 2 * Math.PI) / n;
    const p = (t: number) => `${(cx + r * Math.cos(t)).toFixed(1)},${(cy + r * Math.sin(t)).toFixed(1)}`;
    d += `M${cx},${cy}L${p(a - width / 2)}L${p(a + width / 2)}Z`;
  }
  return d;
}

/** Deterministic random numbers, so every run draws the same pictures. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return (s >>> 0) / 4294967296;
  };
}
