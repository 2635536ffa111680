// The ground of a background scene: rolling or rocky ridges, the sea, water, sand and fields.
import { H, W, id } from './canvas';
import { rng } from '../svg';

/**
 * A silhouette across the whole width: `kind` decides whether its outline rolls (dunes, hills) or
 * climbs to peaks (mountains). Filled down to the bottom edge, optionally with a gradient.
 */
export function ridge(
  kind: 'dune' | 'hill' | 'mountain',
  seed: number,
  baseY: number,
  amp: number,
  fill: string | [string, string],
  segments = kind === 'mountain' ? 7 : 3,
): string {
  // Points and midpoints draw from this one generator in a fixed order, so an added or moved `r()`
  // call reshapes the rest of the ridge.
  const r = rng(seed);
  const pts: [number, number][] = [];
  for (let i = 0; i <= segments; i++) {
    // The end points get no jitter and sit 100 outside the canvas, so the side edges never show.
    // Inner points shift by at most a quarter of W / segments: with 3 segments that is 90 either
    // way on a spacing of about 427, so they stay in order from left to right.
    const x =
      (i / segments) * (W + 200) - 100 + (i > 0 && i < segments ? (r() - 0.5) * (W / segments) * 0.5 : 0);
    // Mountains alternate: odd points are peaks at 55 to 100 % of `amp`, even ones valleys at 0 to
    // 30 %. Other kinds take any height up to `amp`. It is subtracted because y grows downwards.
    const y = baseY - amp * (kind === 'mountain' ? (i % 2 === 1 ? 0.55 + r() * 0.45 : r() * 0.3) : r());
    pts.push([x, y]);
  }
  let d = `M${pts[0][0]} ${pts[0][1]}`;
  if (kind === 'mountain') {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      // A jittered midpoint breaks each slope so it looks rocky. It leans downwards: with `amp`
      // 400 it moves at most 18 up but up to 42 down.
      const mx = (x0 + x1) / 2 + (r() - 0.5) * 30;
      const my = (y0 + y1) / 2 + (r() - 0.3) * amp * 0.15;
      d += ` L${mx.toFixed(0)} ${my.toFixed(0)} L${x1.toFixed(0)} ${y1.toFixed(0)}`;
    }
  } else {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      // Both control points sit halfway across, each level with its own end, so the curve is flat
      // at every point and neighbouring pieces join without a corner.
      const cx = (x0 + x1) / 2;
      d += ` C${cx.toFixed(0)} ${y0.toFixed(0)} ${cx.toFixed(0)} ${y1.toFixed(0)} ${x1.toFixed(0)} ${y1.toFixed(0)}`;
    }
  }
  d += ` L${W + 100} ${H} L-100 ${H} Z`;
  // `paint` has to run before `fillRef`, which reads the id `paint` has just stored; the
  // template's left-to-right order ensures that.
  return `${paint(fill, baseY - amp, baseY + 300)}<path d="${d}" fill="${fillRef(fill)}"/>`;
}

/** Snow on the peaks of a mountain ridge: the same outline clipped to a band below its top. */
export function snowyMountains(
  seed: number,
  baseY: number,
  amp: number,
  rock: [string, string],
  snow: string,
): string {
  const c = id('clip');
  const body = ridge('mountain', seed, baseY, amp, rock);
  // With a gradient fill the body starts with its definition, so only the part from the path on
  // goes into the clip.
  const path = body.slice(body.lastIndexOf('<path'));
  // No peak is lower than 55 % of `amp`, so each one reaches this line. With `baseY` 1000 and
  // `amp` 400 the line is at 780, peaks lie between 600 and 780 and valleys from 880 down, clear
  // of the snow.
  const line = baseY - amp * 0.55;
  let snowLine = `M0 0 H${W} V${line}`;
  // Runs back from right to left in 24 steps of 45, alternating 26 below and 10 above the line for
  // a ragged lower edge. W must stay a multiple of 45 for the alternation to work.
  for (let x = W; x >= 0; x -= 45) snowLine += ` L${x} ${line + ((x / 45) % 2 === 0 ? 26 : -10)}`;
  return (
    body +
    `<clipPath id="${c}">${path}</clipPath>` +
    `<path d="${snowLine} Z" fill="${snow}" clip-path="url(#${c})"/>`
  );
}

/**
 * Carries the newest gradient id from `paint` to `fillRef`; a later gradient overwrites it.
 */
let last: string | undefined;

/**
 * The gradient is set in canvas units, so its colours follow the given heights and not the box of
 * the shape. A plain colour needs no definition and leaves `last` alone.
 */
function paint(fill: string | [string, string], y1: number, y2: number): string {
  if (typeof fill === 'string') return '';
  last = id('fill');
  return `<linearGradient id="${last}" gradientUnits="userSpaceOnUse" x1="0" y1="${y1}" x2="0" y2="${y2}"><stop offset="0" stop-color="${fill[0]}"/><stop offset="1" stop-color="${fill[1]}"/></linearGradient>`;
}

function fillRef(fill: string | [string, string]): string {
  return typeof fill === 'string' ? fill : `url(#${last})`;
}

/** Sea from `y` down, with wave strokes and the shimmer of a light at `lightX`. */
export function sea(
  y: number,
  top: string,
  bottom: string,
  wave: string,
  lightX?: number,
  light = '#fff',
): string {
  const g = id('sea');
  const r = rng(Math.round(y));
  let waves = '';
  for (let i = 0; i < 28; i++) {
    // The power crowds the waves towards the horizon: a draw of 0.5 becomes about 0.38 of the way
    // down.
    const wy = y + 30 + Math.pow(r(), 1.4) * (H - y);
    const wx = r() * W;
    // Half the wave's width, growing from 40 at the horizon to 200 at the bottom edge; the path is
    // a crest and then a trough, each `len` wide, centred on `wx`.
    const len = 40 + ((wy - y) / (H - y)) * 160;
    waves += `<path d="M${wx - len} ${wy} q${len / 2} -${len / 8} ${len} 0 q${len / 2} ${len / 8} ${len} 0" stroke="${wave}" stroke-width="${3 + ((wy - y) / (H - y)) * 6}" fill="none" stroke-linecap="round" opacity="0.5"/>`;
  }
  let shimmer = '';
  if (lightX !== undefined) {
    for (let i = 0; i < 9; i++) {
      // Squaring widens the gaps towards the viewer: the bars start 20, 30, 60 and finally 660
      // below the horizon, while they grow wider and fainter. Their draws come after those of the
      // waves, so adding a light leaves the waves unchanged.
      const sy = y + 20 + i * i * 10;
      const sw = 60 + i * 26;
      shimmer += `<rect x="${lightX - sw / 2 + (r() - 0.5) * 40}" y="${sy}" width="${sw}" height="${6 + i * 1.5}" rx="4" fill="${light}" opacity="${0.55 - i * 0.05}"/>`;
    }
  }
  return (
    `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>` +
    `<rect x="0" y="${y}" width="${W}" height="${H - y}" fill="url(#${g})"/>${shimmer}${waves}`
  );
}

/**
 * A flat band with three glints at fixed places, each further right and shorter than the one
 * above: 240, 200, then 160 wide.
 */
export function water(y: number, h: number, color: string, light: string): string {
  return (
    `<rect x="0" y="${y}" width="${W}" height="${h}" fill="${color}"/>` +
    [0.2, 0.45, 0.7]
      .map(
        (f, i) =>
          `<rect x="${160 + i * 210}" y="${y + h * f}" width="${240 - i * 40}" height="7" rx="3.5" fill="${light}" opacity="0.55"/>`,
      )
      .join('')
  );
}

/**
 * Dots are drawn one after another from the same sequence, so a higher `count` adds new ones and
 * keeps the earlier ones in place.
 */
export function grain(seed: number, color: string, count = 160, fromY = 1300): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${(r() * W).toFixed(0)}" cy="${(fromY + r() * (H - fromY)).toFixed(0)}" r="${(1.5 + r() * 3).toFixed(1)}" fill="${color}" opacity="0.35"/>`;
  }
  return out;
}

/** Rows of lavender running to a vanishing point on the horizon, with green furrows between. */
export function lavenderRows(horizon: number, deep: string, light: string): string {
  const vx = W / 2;
  let out = '';
  // Rows are 14 apart and 8 wide at the horizon, 300 apart and 220 wide at the bottom; whatever
  // was drawn before shows through the gaps as furrows. The outer rows end far off the canvas,
  // which fills the sides: the centre of row 9 crosses the right edge about 16 % of the way down.
  for (let k = -9; k <= 9; k++) {
    const top = vx + k * 14;
    const x1 = vx + k * 300 - 110;
    const x2 = vx + k * 300 + 110;
    const g = id('row');
    out +=
      `<linearGradient id="${g}" gradientUnits="userSpaceOnUse" x1="0" y1="${horizon}" x2="0" y2="${H}"><stop offset="0" stop-color="${deep}"/><stop offset="1" stop-color="${light}"/></linearGradient>` +
      `<path d="M${top - 4} ${horizon} L${top + 4} ${horizon} L${x2} ${H} L${x1} ${H}Z" fill="url(#${g})"/>`;
  }
  return out;
}

/** Small flowers scattered over the lower part of the picture. */
export function flowers(seed: number, fromY: number, colors: string[]): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 70; i++) {
    const y = fromY + r() * (H - fromY);
    // The radius grows from 4 at `fromY` to 14 at the bottom edge, for depth.
    const size = 4 + ((y - fromY) / (H - fromY)) * 10;
    out += `<circle cx="${(r() * W).toFixed(0)}" cy="${y.toFixed(0)}" r="${size.toFixed(1)}" fill="${colors[i % colors.length]}" opacity="0.9"/>`;
  }
  return out;
}

/** Wind ripples on sand: short, shallow arcs below `fromY` that lengthen towards the viewer. */
export function ripples(seed: number, fromY: number, color: string): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < 12; i++) {
    const y = fromY + 40 + r() * (H - fromY - 60);
    const near = (y - fromY) / (H - fromY);
    // Half the arc's width. Halfway down, `near` is 0.5 and `len` 200, so the arc spans 400 around
    // `x`; its control point is 16 up, which lifts the curve by 8.
    const len = 90 + near * 220;
    const x = r() * W;
    out += `<path d="M${(x - len).toFixed(0)} ${y.toFixed(0)} q${len.toFixed(0)} -${(10 + near * 12).toFixed(0)} ${(2 * len).toFixed(0)} 0" stroke="${color}" stroke-width="${(2.5 + near * 3).toFixed(1)}" fill="none" stroke-linecap="round" opacity="0.35"/>`;
  }
  return out;
}
