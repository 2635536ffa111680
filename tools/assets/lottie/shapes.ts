// Just enough of the Lottie format for our two animations: shape layers made of groups, paths,
// ellipses, fills, gradient fills, strokes and trim paths, with linear or eased keyframes.

type Vec = number[];
export type Prop = { a: 0; k: number | Vec } | { a: 1; k: Keyframe[] };
interface Keyframe {
  t: number;
  s: Vec;
  i?: { x: Vec; y: Vec };
  o?: { x: Vec; y: Vec };
}

export const fixed = (k: number | Vec): Prop => ({ a: 0, k });

/** Keyframes at the given frames; eased in and out unless `linear`. */
export function keys(frames: [number, number | Vec][], linear = false): Prop {
  const ease = linear ? 0 : 0.4;
  return {
    a: 1,
    k: frames.map(([t, v], n) => {
      const s = Array.isArray(v) ? v : [v];
      if (n === frames.length - 1) return { t, s };
      const dims = s.map(() => 0);
      return {
        t,
        s,
        o: { x: dims.map(() => (linear ? 0 : ease)), y: dims.map(() => 0) },
        i: { x: dims.map(() => (linear ? 1 : 1 - ease)), y: dims.map(() => 1) },
      };
    }),
  };
}

export function rgba(hex: string, alpha = 1): Vec {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((x) => +x.toFixed(4));
}

export const transform = (p: Vec = [0, 0], extra: Record<string, Prop> = {}) => ({
  ty: 'tr',
  p: fixed(p),
  a: fixed([0, 0]),
  s: fixed([100, 100]),
  r: fixed(0),
  o: fixed(100),
  sk: fixed(0),
  sa: fixed(0),
  ...extra,
});

export const group = (nm: string, items: object[], tr: object = transform()) => ({
  ty: 'gr',
  nm,
  it: [...items, tr],
});

export const ellipse = (w: number, h: number, p: Vec = [0, 0]) => ({
  ty: 'el',
  p: fixed(p),
  s: fixed([w, h]),
});

/** A closed or open path through `points` with straight segments, or with the given tangents. */
export function path(points: Vec[], closed: boolean, inT?: Vec[], outT?: Vec[]) {
  return {
    ty: 'sh',
    ks: fixed({
      v: points,
      i: inT ?? points.map(() => [0, 0]),
      o: outT ?? points.map(() => [0, 0]),
      c: closed,
    } as unknown as Vec),
  };
}

export const fill = (color: Vec, opacity: Prop = fixed(100)) => ({
  ty: 'fl',
  c: fixed(color),
  o: opacity,
  r: 1,
});

export const stroke = (color: Vec, width: number, opacity = 100) => ({
  ty: 'st',
  c: fixed(color),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
});

export const trim = (end: Prop) => ({ ty: 'tm', s: fixed(0), e: end, o: fixed(0), m: 1 });

/** A radial gradient fill from the centre to `radius`: colour stops, then opacity stops. */
export function radialFill(radius: number, stops: [number, string, number][]) {
  const colors = stops.flatMap(([o, c]) => [o, ...rgba(c).slice(0, 3)]);
  const alphas = stops.flatMap(([o, , a]) => [o, a]);
  return {
    ty: 'gf',
    t: 2,
    s: fixed([0, 0]),
    e: fixed([radius, 0]),
    h: fixed(0),
    a: fixed(0),
    g: { p: stops.length, k: fixed([...colors, ...alphas]) },
    o: fixed(100),
    r: 1,
  };
}

export interface LayerTransform {
  p?: Prop;
  r?: Prop;
  s?: Prop;
  o?: Prop;
}

let index = 1;
export function layer(nm: string, op: number, shapes: object[], ks: LayerTransform = {}) {
  return {
    ddd: 0,
    ind: index++,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? fixed(100),
      r: ks.r ?? fixed(0),
      p: ks.p ?? fixed([0, 0, 0]),
      a: fixed([0, 0, 0]),
      s: ks.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

export function animation(nm: string, size: number, fr: number, op: number, layers: object[]) {
  return { v: '5.7.4', fr, ip: 0, op, w: size, h: size, nm, ddd: 0, assets: [], layers };
}

/** Points of a star with `n` tips, for sparks and twinkles. */
export function starPoints(n: number, outer: number, inner: number): Vec[] {
  return Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    return [+(r * Math.cos(a)).toFixed(2), +(r * Math.sin(a)).toFixed(2)];
  });
}
