import type { LayerTrack } from '../../../src/platform/lottie_layers';

// Which layers of a looping Lottie file the compositor can play, and their CSS tracks: the asset
// generator draws those layers once and ships them beside the file.

export interface CompositedLayer {
  /** The file with only this layer, standing still at its first frame's place. */
  still: LottieFile;
  /** Where the layer turns and scales about, as percentages of the file's width and height. */
  origin: string;
  tracks: LayerTrack[];
}

interface Value {
  a?: number;
  k?: unknown;
  x?: unknown;
  s?: boolean;
}

interface Key {
  t: number;
  s?: number[];
  h?: number;
  o?: { x: number | number[]; y: number | number[] };
  i?: { x: number | number[]; y: number | number[] };
}

interface Layer {
  nm?: string;
  ty?: number;
  ip?: number;
  op?: number;
  ddd?: number;
  parent?: number;
  tt?: number;
  td?: number;
  hasMask?: boolean;
  tm?: unknown;
  ef?: unknown[];
  shapes?: unknown[];
  ks?: Record<string, Value | undefined>;
}

export interface LottieFile {
  w: number;
  h: number;
  ip: number;
  op: number;
  layers: Layer[];
}

const first = (v: number | number[]): number => (Array.isArray(v) ? (v[0] ?? 0) : v);

/** True when any property inside is animated or scripted. */
function moves(node: unknown): boolean {
  if (Array.isArray(node)) return node.some(moves);
  if (!node || typeof node !== 'object') return false;
  const o = node as Record<string, unknown>;
  if (o.a === 1 || typeof o.x === 'string') return true;
  return Object.values(o).some(moves);
}

const still = (v: Value | undefined): boolean => !v || (v.a !== 1 && typeof v.x !== 'string');

function value(v: Value | undefined): number[] | undefined {
  if (!v || v.a === 1) return undefined;
  return typeof v.k === 'number' ? [v.k] : (v.k as number[]);
}

/** The CSS value of one lottie transform value at a keyframe. */
function cssValue(
  property: LayerTrack['property'],
  s: number[],
  file: LottieFile,
  p0: number[],
): string | number {
  const [x = 0, y = x] = s;
  const [x0 = 0, y0 = 0] = p0;
  switch (property) {
    case 'opacity':
      return x / 100;
    case 'rotate':
      return `${x}deg`;
    case 'scale':
      return `${x / 100} ${y / 100}`;
    case 'translate':
      return `${((x - x0) / file.w) * 100}% ${((y - y0) / file.h) * 100}%`;
  }
}

/** A keyframed value as Web Animations keyframes: each segment keeps its own easing. */
function track(
  property: LayerTrack['property'],
  keys: Key[],
  file: LottieFile,
  p0: number[],
): LayerTrack | null {
  const run = file.op - file.ip;
  const frames: Keyframe[] = [];
  for (const [n, key] of keys.entries()) {
    if (!key.s) return null;
    const offset = (key.t - file.ip) / run;
    if (offset < 0 || offset > 1) return null;
    const v = cssValue(property, key.s, file, p0);
    if (n === 0 && offset > 0) frames.push({ offset: 0, [property]: v });
    let easing = 'linear';
    if (key.h === 1) easing = 'step-end';
    else if (key.o && key.i) {
      const clamp = (x: number) => Math.min(1, Math.max(0, x));
      easing = `cubic-bezier(${clamp(first(key.o.x))}, ${first(key.o.y)}, ${clamp(first(key.i.x))}, ${first(key.i.y)})`;
    }
    frames.push({ offset, easing, [property]: v });
  }
  const last = frames.at(-1);
  if (last && last.offset !== 1) frames.push({ ...last, offset: 1, easing: 'linear' });
  return { property, keyframes: frames };
}

const properties = { o: 'opacity', r: 'rotate', s: 'scale', p: 'translate' } as const;

/**
 * The file's layers, bottom first, or null when something in it needs frame-by-frame drawing:
 * animated shapes, parenting, masks and mattes, time remapping, effects, 3D, a layer that comes or
 * goes within the run, or a moving anchor or skew.
 */
export function compositedLayers(file: LottieFile): CompositedLayer[] | null {
  const out: CompositedLayer[] = [];
  for (const layer of [...file.layers].reverse()) {
    const ks = layer.ks ?? {};
    if (
      layer.ty === 0 ||
      layer.parent !== undefined ||
      layer.tt !== undefined ||
      layer.td !== undefined ||
      layer.hasMask ||
      layer.tm !== undefined ||
      (layer.ef?.length ?? 0) > 0 ||
      layer.ddd === 1 ||
      (layer.ip ?? file.ip) > file.ip ||
      (layer.op ?? file.op) < file.op ||
      moves(layer.shapes) ||
      !still(ks.a) ||
      !still(ks.sk) ||
      !still(ks.sa) ||
      ks.p?.s === true ||
      ['rx', 'ry', 'rz', 'or'].some((k) => ks[k] !== undefined)
    ) {
      return null;
    }
    const p0 = value(ks.p) ?? (ks.p?.k as Key[] | undefined)?.[0]?.s ?? [0, 0];
    const tracks: LayerTrack[] = [];
    const stillKs: Record<string, Value | undefined> = { ...ks };
    for (const [key, property] of Object.entries(properties)) {
      const v = ks[key];
      if (still(v)) continue;
      if (typeof v?.x === 'string') return null;
      const t = track(property, v!.k as Key[], file, p0);
      if (!t) return null;
      tracks.push(t);
      // Drawn once at rest: no turn, full size, fully opaque, at its first place.
      stillKs[key] = { a: 0, k: { o: 100, r: 0, s: [100, 100, 100], p: p0 }[key] };
    }
    out.push({
      still: { ...file, layers: [{ ...layer, ks: stillKs }] },
      origin: `${((p0[0] ?? 0) / file.w) * 100}% ${((p0[1] ?? 0) / file.h) * 100}%`,
      tracks,
    });
  }
  return out;
}

/** The frames of one run of the file (op − ip), at least one. */
export function runFrames(file: LottieFile): number {
  return Math.max(1, Math.round(file.op - file.ip));
}
