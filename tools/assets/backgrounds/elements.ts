// Building blocks of the background scenes, all drawn on a 1080 × 1920 canvas.
import { rng } from '../svg';

export const W = 1080;
export const H = 1920;

let ids = 0;
/** A fresh id for a gradient or filter; scenes declare theirs inline beside the shape using them. */
const id = (prefix: string) => `${prefix}${ids++}`;

export function sky(stops: [number, string][]): string {
  const g = id('sky');
  return (
    `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>` +
    `<rect width="${W}" height="${H}" fill="url(#${g})"/>`
  );
}

export function glow(cx: number, cy: number, r: number, color: string, opacity = 0.6): string {
  const g = id('glow');
  return (
    `<radialGradient id="${g}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})"/>`
  );
}

export function sun(cx: number, cy: number, r: number, core: string, halo: string): string {
  return (
    glow(cx, cy, r * 4, halo, 0.55) +
    glow(cx, cy, r * 1.8, core, 0.6) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${core}"/>`
  );
}

export function moon(cx: number, cy: number, r: number, color: string): string {
  const m = id('crescent');
  return (
    glow(cx, cy, r * 3.5, color, 0.35) +
    `<mask id="${m}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.2}" r="${r * 0.85}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${m})"/>`
  );
}

export function fullMoon(cx: number, cy: number, r: number, color: string): string {
  return (
    glow(cx, cy, r * 4, color, 0.4) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.2}" r="${r * 0.18}" fill="#000" opacity="0.06"/>` +
    `<circle cx="${cx + r * 0.35}" cy="${cy + r * 0.3}" r="${r * 0.24}" fill="#000" opacity="0.06"/>`
  );
}

export function stars(seed: number, count: number, maxY: number, color = '#fff'): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * W;
    const y = r() * maxY;
    const s = 1.5 + r() * r() * 5;
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${s.toFixed(1)}" fill="${color}" opacity="${(0.4 + r() * 0.6).toFixed(2)}"/>`;
    if (s > 4.6) out += twinkle(x, y, s * 3.2, color);
  }
  return out;
}

export function twinkle(x: number, y: number, s: number, color: string): string {
  return `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s}Z" fill="${color}" opacity="0.9"/>`;
}

/** A puffy cloud of overlapping circles with a flat base. */
export function cloud(x: number, y: number, w: number, color: string, opacity = 0.9): string {
  const h = w * 0.28;
  return (
    `<g fill="${color}" opacity="${opacity}">` +
    `<rect x="${x}" y="${y - h * 0.5}" width="${w}" height="${h * 0.5}" rx="${h * 0.25}"/>` +
    `<circle cx="${x + w * 0.28}" cy="${y - h * 0.5}" r="${h * 0.55}"/>` +
    `<circle cx="${x + w * 0.55}" cy="${y - h * 0.7}" r="${h * 0.75}"/>` +
    `<circle cx="${x + w * 0.78}" cy="${y - h * 0.45}" r="${h * 0.45}"/>` +
    `</g>`
  );
}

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
  const r = rng(seed);
  const pts: [number, number][] = [];
  for (let i = 0; i <= segments; i++) {
    const x =
      (i / segments) * (W + 200) - 100 + (i > 0 && i < segments ? (r() - 0.5) * (W / segments) * 0.5 : 0);
    const y = baseY - amp * (kind === 'mountain' ? (i % 2 === 1 ? 0.55 + r() * 0.45 : r() * 0.3) : r());
    pts.push([x, y]);
  }
  let d = `M${pts[0][0]} ${pts[0][1]}`;
  if (kind === 'mountain') {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      const mx = (x0 + x1) / 2 + (r() - 0.5) * 30;
      const my = (y0 + y1) / 2 + (r() - 0.3) * amp * 0.15;
      d += ` L${mx.toFixed(0)} ${my.toFixed(0)} L${x1.toFixed(0)} ${y1.toFixed(0)}`;
    }
  } else {
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x1, y1] = pts[i];
      const cx = (x0 + x1) / 2;
      d += ` C${cx.toFixed(0)} ${y0.toFixed(0)} ${cx.toFixed(0)} ${y1.toFixed(0)} ${x1.toFixed(0)} ${y1.toFixed(0)}`;
    }
  }
  d += ` L${W + 100} ${H} L-100 ${H} Z`;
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
  const path = body.slice(body.lastIndexOf('<path'));
  const line = baseY - amp * 0.55;
  let snowLine = `M0 0 H${W} V${line}`;
  for (let x = W; x >= 0; x -= 45) snowLine += ` L${x} ${line + ((x / 45) % 2 === 0 ? 26 : -10)}`;
  return (
    body +
    `<clipPath id="${c}">${path}</clipPath>` +
    `<path d="${snowLine} Z" fill="${snow}" clip-path="url(#${c})"/>`
  );
}

let last: string | undefined;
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
    const wy = y + 30 + Math.pow(r(), 1.4) * (H - y);
    const wx = r() * W;
    const len = 40 + ((wy - y) / (H - y)) * 160;
    waves += `<path d="M${wx - len} ${wy} q${len / 2} -${len / 8} ${len} 0 q${len / 2} ${len / 8} ${len} 0" stroke="${wave}" stroke-width="${3 + ((wy - y) / (H - y)) * 6}" fill="none" stroke-linecap="round" opacity="0.5"/>`;
  }
  let shimmer = '';
  if (lightX !== undefined) {
    for (let i = 0; i < 9; i++) {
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

export function palm(x: number, y: number, h: number, trunk: string, leaf: string, lean = 0.15): string {
  const tx = x + h * lean;
  const ty = y - h;
  let fronds = '';
  for (let i = 0; i < 7; i++) {
    const a = -Math.PI + (i / 6) * Math.PI + (i % 2 ? 0.15 : -0.1);
    const len = h * (0.48 + (i % 3) * 0.06);
    const ex = tx + Math.cos(a) * len;
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.35;
    const mx = tx + Math.cos(a) * len * 0.5;
    const my = ty + Math.sin(a) * len * 0.5 - len * 0.12;
    fronds += `<path d="M${tx} ${ty} Q${mx} ${my - 30} ${ex} ${ey} Q${mx} ${my + 18} ${tx} ${ty}Z" fill="${leaf}"/>`;
  }
  return (
    `<path d="M${x - h * 0.035} ${y} Q${x + h * lean * 0.2} ${y - h * 0.5} ${tx - h * 0.02} ${ty} L${tx + h * 0.02} ${ty} Q${x + h * lean * 0.35} ${y - h * 0.5} ${x + h * 0.035} ${y}Z" fill="${trunk}"/>` +
    fronds +
    `<circle cx="${tx - 8}" cy="${ty + 12}" r="${h * 0.025}" fill="${trunk}"/><circle cx="${tx + 10}" cy="${ty + 14}" r="${h * 0.025}" fill="${trunk}"/>`
  );
}

export function pine(x: number, y: number, h: number, color: string): string {
  const w = h * 0.42;
  return (
    `<rect x="${x - h * 0.025}" y="${y - h * 0.12}" width="${h * 0.05}" height="${h * 0.14}" fill="${color}"/>` +
    [0, 1, 2]
      .map((i) => {
        const top = y - h + i * h * 0.24;
        const bw = w * (0.55 + i * 0.25);
        const by = top + h * 0.45;
        return `<path d="M${x} ${top} L${x + bw / 2} ${by} Q${x} ${by - h * 0.06} ${x - bw / 2} ${by} Z" fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>`;
      })
      .join('')
  );
}

export function pines(seed: number, baseY: number, count: number, h: number, color: string): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = ((i + r() * 0.8) / count) * (W + 80) - 40;
    out += pine(x, baseY + r() * 40, h * (0.7 + r() * 0.5), color);
  }
  return out + `<rect x="0" y="${baseY + 20}" width="${W}" height="${H - baseY}" fill="${color}"/>`;
}

export function roundTree(
  x: number,
  y: number,
  h: number,
  trunk: string,
  leaf: string,
  light: string,
): string {
  const r = h * 0.32;
  return (
    `<path d="M${x - h * 0.04} ${y} L${x - h * 0.02} ${y - h * 0.55} L${x + h * 0.02} ${y - h * 0.55} L${x + h * 0.04} ${y}Z" fill="${trunk}"/>` +
    `<circle cx="${x}" cy="${y - h + r}" r="${r}" fill="${leaf}"/>` +
    `<circle cx="${x - r * 0.6}" cy="${y - h + r * 1.6}" r="${r * 0.7}" fill="${leaf}"/>` +
    `<circle cx="${x + r * 0.65}" cy="${y - h + r * 1.55}" r="${r * 0.72}" fill="${leaf}"/>` +
    `<circle cx="${x - r * 0.3}" cy="${y - h + r * 0.7}" r="${r * 0.45}" fill="${light}" opacity="0.5"/>`
  );
}

/** A city of flat roofs, domes and minarets along `baseY`, with lit windows when `windows` is given. */
export function skyline(seed: number, baseY: number, color: string, windows?: string, scale = 1): string {
  const r = rng(seed);
  let out = '';
  let x = -20;
  while (x < W + 20) {
    const w = (70 + r() * 110) * scale;
    const h = (120 + r() * 260) * scale;
    const kind = r();
    out += `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h + 4}" fill="${color}"/>`;
    if (kind < 0.3) {
      out += `<path d="M${x + w * 0.1} ${baseY - h} Q${x + w * 0.1} ${baseY - h - w * 0.75} ${x + w / 2} ${baseY - h - w * 0.85} Q${x + w * 0.9} ${baseY - h - w * 0.75} ${x + w * 0.9} ${baseY - h}Z" fill="${color}"/>`;
      out += `<rect x="${x + w / 2 - 3}" y="${baseY - h - w * 0.85 - 30 * scale}" width="6" height="${30 * scale}" fill="${color}"/>`;
    } else if (kind < 0.5) {
      const mw = 26 * scale;
      const mh = h + 170 * scale;
      out += `<rect x="${x + w - mw}" y="${baseY - mh}" width="${mw}" height="${mh}" fill="${color}"/>`;
      out += `<rect x="${x + w - mw - 8}" y="${baseY - mh + 40 * scale}" width="${mw + 16}" height="${12 * scale}" fill="${color}"/>`;
      out += `<path d="M${x + w - mw} ${baseY - mh} L${x + w - mw / 2} ${baseY - mh - 50 * scale} L${x + w} ${baseY - mh}Z" fill="${color}"/>`;
    }
    if (windows) {
      for (let wy = baseY - h + 24 * scale; wy < baseY - 24 * scale; wy += 42 * scale) {
        for (let wx = x + 14 * scale; wx < x + w - 24 * scale; wx += 34 * scale) {
          if (r() < 0.45)
            out += `<rect x="${wx}" y="${wy}" width="${12 * scale}" height="${18 * scale}" rx="${6 * scale}" fill="${windows}" opacity="${0.5 + r() * 0.5}"/>`;
        }
      }
    }
    x += w - 6;
  }
  return out;
}

/** A line of pointed arches across the bottom, as in a souk's arcade; lanterns hang in each. */
export function arcade(y: number, color: string, lantern?: string): string {
  const n = 3;
  const w = W / n;
  let holes = '';
  let lamps = '';
  for (let i = 0; i < n; i++) {
    const x = i * w + w * 0.14;
    const aw = w * 0.72;
    holes += `M${x} ${H} L${x} ${y + aw * 0.6} Q${x} ${y} ${x + aw / 2} ${y - aw * 0.1} Q${x + aw} ${y} ${x + aw} ${y + aw * 0.6} L${x + aw} ${H} Z `;
    if (lantern) lamps += lanternShape(x + aw / 2, y + 40, 48, lantern, color);
  }
  return `<path fill-rule="evenodd" fill="${color}" d="M0 ${y - 160} H${W} V${H} H0 Z ${holes}"/>${lamps}`;
}

export function lanternShape(x: number, y: number, s: number, light: string, metal: string): string {
  return (
    `<line x1="${x}" y1="${y - 200}" x2="${x}" y2="${y}" stroke="${metal}" stroke-width="4"/>` +
    glow(x, y + s * 0.9, s * 2.6, light, 0.55) +
    `<path d="M${x - s * 0.3} ${y} L${x + s * 0.3} ${y} L${x + s * 0.55} ${y + s * 0.6} L${x + s * 0.45} ${y + s * 1.4} L${x - s * 0.45} ${y + s * 1.4} L${x - s * 0.55} ${y + s * 0.6}Z" fill="${light}" stroke="${metal}" stroke-width="5"/>` +
    `<path d="M${x - s * 0.5} ${y + s * 1.4} L${x + s * 0.5} ${y + s * 1.4} L${x} ${y + s * 1.9}Z" fill="${metal}"/>`
  );
}

export function camel(x: number, y: number, s: number, color: string, flip = false): string {
  const t = `translate(${x} ${y}) scale(${flip ? -s : s} ${s})`;
  return (
    `<g transform="${t}" fill="${color}">` +
    `<path d="M-60 -40 Q-50 -95 -15 -70 Q0 -100 25 -70 Q40 -60 45 -40 L55 -75 Q60 -95 75 -92 L88 -88 Q92 -82 84 -80 L72 -78 L62 -40 Q60 -25 50 -22 L-50 -22 Q-66 -26 -60 -40Z"/>` +
    `<rect x="-48" y="-28" width="8" height="48" rx="3"/><rect x="-30" y="-28" width="8" height="48" rx="3"/>` +
    `<rect x="26" y="-28" width="8" height="48" rx="3"/><rect x="42" y="-28" width="8" height="48" rx="3"/>` +
    `<path d="M-60 -38 Q-72 -30 -68 -10" stroke="${color}" stroke-width="4" fill="none"/>` +
    `</g>`
  );
}

export function birds(seed: number, count: number, x: number, y: number, color: string): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const bx = x + (r() - 0.5) * 320;
    const by = y + (r() - 0.5) * 160;
    const s = 14 + r() * 14;
    out += `<path d="M${bx - s} ${by} Q${bx - s / 2} ${by - s * 0.6} ${bx} ${by} Q${bx + s / 2} ${by - s * 0.6} ${bx + s} ${by}" stroke="${color}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  }
  return out;
}

export function dhow(x: number, y: number, s: number, hull: string, sail: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-110 0 L110 0 Q95 34 60 38 L-70 38 Q-100 30 -110 0Z" fill="${hull}"/>` +
    `<rect x="-4" y="-170" width="8" height="172" fill="${hull}"/>` +
    `<path d="M6 -165 Q90 -90 96 -10 L6 -10Z" fill="${sail}"/>` +
    `<path d="M-6 -140 Q-70 -80 -80 -10 L-6 -10Z" fill="${sail}" opacity="0.85"/>` +
    `</g>`
  );
}

/** Soft bands of light across a night sky. */
export function aurora(y: number, colors: string[]): string {
  const f = id('blur');
  return (
    `<filter id="${f}" filterUnits="userSpaceOnUse" x="-200" y="-200" width="${W + 400}" height="${H + 400}"><feGaussianBlur stdDeviation="38"/></filter>` +
    colors
      .map(
        (c, i) =>
          `<path d="M-100 ${y + i * 120} C200 ${y - 200 + i * 90} 500 ${y + 200 + i * 60} 1180 ${y - 60 + i * 100}" stroke="${c}" stroke-width="${110 - i * 20}" fill="none" opacity="0.55" filter="url(#${f})"/>`,
      )
      .join('')
  );
}

export function mist(y: number, h: number, color: string, opacity = 0.5): string {
  const f = id('mist');
  return `<filter id="${f}" filterUnits="userSpaceOnUse" x="-200" y="-200" width="${W + 400}" height="${H + 400}"><feGaussianBlur stdDeviation="${h / 3}"/></filter><rect x="-100" y="${y}" width="${W + 200}" height="${h}" fill="${color}" opacity="${opacity}" filter="url(#${f})"/>`;
}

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

export function grain(seed: number, color: string, count = 160, fromY = 1300): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${(r() * W).toFixed(0)}" cy="${(fromY + r() * (H - fromY)).toFixed(0)}" r="${(1.5 + r() * 3).toFixed(1)}" fill="${color}" opacity="0.35"/>`;
  }
  return out;
}

/** A Bedouin tent with a lit doorway. */
export function tent(x: number, y: number, s: number, cloth: string, light: string): string {
  return (
    glow(x, y - 40 * s, 160 * s, light, 0.45) +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-170 0 L-120 -90 Q-60 -120 0 -130 Q60 -120 120 -90 L170 0Z" fill="${cloth}"/>` +
    `<path d="M-30 0 L0 -110 L30 0Z" fill="${light}"/>` +
    `<path d="M-120 -90 L-150 -60 M120 -90 L150 -60" stroke="${cloth}" stroke-width="6"/>` +
    `</g>`
  );
}

/** Rows of lavender running to a vanishing point on the horizon, with green furrows between. */
export function lavenderRows(horizon: number, deep: string, light: string): string {
  const vx = W / 2;
  let out = '';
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
    const size = 4 + ((y - fromY) / (H - fromY)) * 10;
    out += `<circle cx="${(r() * W).toFixed(0)}" cy="${y.toFixed(0)}" r="${size.toFixed(1)}" fill="${colors[i % colors.length]}" opacity="0.9"/>`;
  }
  return out;
}
