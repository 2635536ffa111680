// What stands in a background scene: trees, towns, arcades, lanterns, camels, birds, boats, tents.
import { H, W } from './canvas';
import { rng } from '../svg';
import { glow } from './sky';

/**
 * Draws a palm rooted at x, y with its crown h above and h * lean to the side; a negative lean
 * goes left. For x = 880, y = 1700, h = 760 and lean = -0.25 the crown is at 690, 940. There is no
 * randomness, so equal arguments give the same shape.
 */
export function palm(x: number, y: number, h: number, trunk: string, leaf: string, lean = 0.15): string {
  const tx = x + h * lean;
  const ty = y - h;
  let fronds = '';
  for (let i = 0; i < 7; i++) {
    // Seven fronds fan over the upper half circle, from left (-PI) to right (0); negative angles
    // point up because y grows downwards. The alternating nudge of -0.1 and 0.15 breaks the even
    // spacing.
    const a = -Math.PI + (i / 6) * Math.PI + (i % 2 ? 0.15 : -0.1);
    const len = h * (0.48 + (i % 3) * 0.06);
    const ex = tx + Math.cos(a) * len;
    // The sine is flattened to 0.55 and then 0.35 of the length is added downwards, so tips droop:
    // the outer ones end below the crown, the middle one only slightly above it.
    const ey = ty + Math.sin(a) * len * 0.55 + len * 0.35;
    // The control point lies halfway out without the droop and a little raised, so a frond first
    // rises and then falls.
    const mx = tx + Math.cos(a) * len * 0.5;
    const my = ty + Math.sin(a) * len * 0.5 - len * 0.12;
    // The way out bends through my - 30 and the way back through my + 18, which opens the blade.
    // These offsets do not scale with h, so fronds look relatively thicker on small palms.
    fronds += `<path d="M${tx} ${ty} Q${mx} ${my - 30} ${ex} ${ey} Q${mx} ${my + 18} ${tx} ${ty}Z" fill="${leaf}"/>`;
  }
  // The trunk narrows from 0.07 to 0.04 of h, and its sides use different control points to give
  // it a curve. Fronds cover the top of the trunk, and the two nuts go over the fronds.
  return (
    `<path d="M${x - h * 0.035} ${y} Q${x + h * lean * 0.2} ${y - h * 0.5} ${tx - h * 0.02} ${ty} L${tx + h * 0.02} ${ty} Q${x + h * lean * 0.35} ${y - h * 0.5} ${x + h * 0.035} ${y}Z" fill="${trunk}"/>` +
    fronds +
    `<circle cx="${tx - 8}" cy="${ty + 12}" r="${h * 0.025}" fill="${trunk}"/><circle cx="${tx + 10}" cy="${ty + 14}" r="${h * 0.025}" fill="${trunk}"/>`
  );
}

/**
 * Stacks three widening tiers on a short trunk, all in one colour, so the tree reads as a
 * silhouette. The tip is at y - h.
 */
export function pine(x: number, y: number, h: number, color: string): string {
  const w = h * 0.42;
  return (
    `<rect x="${x - h * 0.025}" y="${y - h * 0.12}" width="${h * 0.05}" height="${h * 0.14}" fill="${color}"/>` +
    [0, 1, 2]
      .map((i) => {
        // Each tier starts 0.24 of h below the previous one but is 0.45 tall, so neighbours
        // overlap by 0.21 and no gap appears. For h = 100 the tiers are about 23, 34 and 44 wide,
        // and the last hem is 7 above y.
        const top = y - h + i * h * 0.24;
        const bw = w * (0.55 + i * 0.25);
        const by = top + h * 0.45;
        // The stroke in the fill colour rounds the sharp corners and adds 3 units around each
        // tier.
        return `<path d="M${x} ${top} L${x + bw / 2} ${by} Q${x} ${by - h * 0.06} ${x - bw / 2} ${by} Z" fill="${color}" stroke="${color}" stroke-width="6" stroke-linejoin="round"/>`;
      })
      .join('')
  );
}

/**
 * Draws a row of trees and the solid ground beneath it. Since the ground covers everything lower
 * down, several rows have to be called from the smallest baseY to the largest, as scene 22 does
 * with 1000, 1250, 1520 and 1800.
 */
export function pines(seed: number, baseY: number, count: number, h: number, color: string): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    // Each tree gets its own slot and moves at most 0.8 of it, so trees stay in order from left to
    // right without large holes. The row runs 40 past both edges. A count of 0 skips the loop and
    // leaves only the ground.
    const x = ((i + r() * 0.8) / count) * (W + 80) - 40;
    // Arguments are evaluated left to right, so after x the draws are the drop, up to 40, and then
    // the height, 0.7 to 1.2 of h. Reordering them would change the forest for a given seed.
    out += pine(x, baseY + r() * 40, h * (0.7 + r() * 0.5), color);
  }
  // The height is measured from baseY although the rectangle starts 20 lower, so it ends 20 past
  // the bottom edge.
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
  // The crown's top is exactly h above y, because the main circle is centred r below it. For h =
  // 300, r is 96 and that circle ends 108 above the ground, while the trunk rises to 165, so its
  // top is hidden in the leaves drawn afterwards. The half-transparent light circle goes last as a
  // highlight.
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
  // One generator serves both buildings and windows. Windows take one draw per place and a second
  // one when lit, so adding a window colour or changing the window grid also changes the buildings
  // after the first for the same seed.
  const r = rng(seed);
  let out = '';
  // Starting off the canvas, and running 20 past the right side, keeps the outer walls of the row
  // out of view.
  let x = -20;
  while (x < W + 20) {
    const w = (70 + r() * 110) * scale;
    const h = (120 + r() * 260) * scale;
    const kind = r();
    // The wall goes 4 below baseY, but no further. Whatever lies under the skyline must be filled
    // by the caller, as scene 6 does from 1680 down.
    out += `<rect x="${x}" y="${baseY - h}" width="${w}" height="${h + 4}" fill="${color}"/>`;
    // For draws spread evenly from 0 to 1, about 30 percent of the buildings get a dome, 20
    // percent a tower, and the rest keep a flat roof.
    if (kind < 0.3) {
      // The dome spans the middle 0.8 of the roof and rises 0.85 of the building's width, so wide
      // buildings carry taller domes.
      out += `<path d="M${x + w * 0.1} ${baseY - h} Q${x + w * 0.1} ${baseY - h - w * 0.75} ${x + w / 2} ${baseY - h - w * 0.85} Q${x + w * 0.9} ${baseY - h - w * 0.75} ${x + w * 0.9} ${baseY - h}Z" fill="${color}"/>`;
      out += `<rect x="${x + w / 2 - 3}" y="${baseY - h - w * 0.85 - 30 * scale}" width="6" height="${30 * scale}" fill="${color}"/>`;
    } else if (kind < 0.5) {
      const mw = 26 * scale;
      // The tower is measured from the ground, 170 * scale above the roof, and stands flush with
      // the building's right side. The gallery juts out 8 on both sides, and the cone adds another
      // 50 * scale.
      const mh = h + 170 * scale;
      out += `<rect x="${x + w - mw}" y="${baseY - mh}" width="${mw}" height="${mh}" fill="${color}"/>`;
      out += `<rect x="${x + w - mw - 8}" y="${baseY - mh + 40 * scale}" width="${mw + 16}" height="${12 * scale}" fill="${color}"/>`;
      out += `<path d="M${x + w - mw} ${baseY - mh} L${x + w - mw / 2} ${baseY - mh - 50 * scale} L${x + w} ${baseY - mh}Z" fill="${color}"/>`;
    }
    if (windows) {
      // Places start 24 * scale under the roof and stop before the last 24 * scale above the base.
      // At scale 1 a building of w = 100 and h = 120 has columns at 14 and 48 and rows at 24 and
      // 66, so four places.
      for (let wy = baseY - h + 24 * scale; wy < baseY - 24 * scale; wy += 42 * scale) {
        for (let wx = x + 14 * scale; wx < x + w - 24 * scale; wx += 34 * scale) {
          // The first draw decides whether a window is lit; only then does a second one set its
          // brightness between 0.5 and 1.
          if (r() < 0.45)
            out += `<rect x="${wx}" y="${wy}" width="${12 * scale}" height="${18 * scale}" rx="${6 * scale}" fill="${windows}" opacity="${0.5 + r() * 0.5}"/>`;
        }
      }
    }
    // Buildings overlap by 6 so that no sky shows between them. The loop relies on w being larger
    // than 6, or x would never reach the end; at scale 1 the narrowest is 70.
    x += w - 6;
  }
  return out;
}

/** A line of pointed arches across the bottom, as in a souk's arcade; lanterns hang in each. */
export function arcade(y: number, color: string, lantern?: string): string {
  // The arch count sets the bay width, and everything inside a bay follows from it.
  const n = 3;
  const w = W / n;
  let holes = '';
  let trims = '';
  let lamps = '';
  for (let i = 0; i < n; i++) {
    const x = i * w + w * 0.14;
    const aw = w * 0.72;
    // The outline goes up one side, over the point and down the other, and is left open at the
    // bottom. In a bay 360 wide the opening is 259.2, the sides turn inwards about 156 below y,
    // and the point is about 26 above y.
    const arch = `M${x} ${H} L${x} ${y + aw * 0.6} Q${x} ${y} ${x + aw / 2} ${y - aw * 0.1} Q${x + aw} ${y} ${x + aw} ${y + aw * 0.6} L${x + aw} ${H}`;
    // Closing the outline turns it into a hole in the wall. The trim uses the open version, so no
    // line is stroked along the bottom.
    holes += `${arch} Z `;
    trims += `<path d="${arch}" fill="none" stroke="#fff" stroke-opacity="0.22" stroke-width="14"/>`;
    // The lantern's cord is 200 long and starts from y + 40, so it reaches y - 160, the top of the
    // wall. It takes the wall's colour as its metal.
    if (lantern) lamps += lanternShape(x + aw / 2, y + 40, 48, lantern, color);
  }
  // A band of small tiles along the top of the arcade.
  let band = '';
  // Each diamond is centred on tx and 44 wide, which leaves 16 between neighbours.
  for (let tx = 30; tx < W; tx += 60) {
    band += `<path d="M${tx} ${y - 120} l22 22 l-22 22 l-22 -22Z" fill="#fff" opacity="0.25"/>`;
  }
  // The even-odd rule makes the arches see-through, so earlier layers show in them. Trims, tiles
  // and lamps follow because the wall would cover them.
  return `<path fill-rule="evenodd" fill="${color}" d="M0 ${y - 160} H${W} V${H} H0 Z ${holes}"/>${trims}${band}${lamps}`;
}

/**
 * Here y is the top of the lamp body, not its middle. For s = 48 the body is about 67 tall, its
 * tip ends about 91 below y, and the glow reaches about 125 from its centre.
 */
export function lanternShape(x: number, y: number, s: number, light: string, metal: string): string {
  return (
    `<line x1="${x}" y1="${y - 200}" x2="${x}" y2="${y}" stroke="${metal}" stroke-width="4"/>` +
    glow(x, y + s * 0.9, s * 2.6, light, 0.55) +
    `<path d="M${x - s * 0.3} ${y} L${x + s * 0.3} ${y} L${x + s * 0.55} ${y + s * 0.6} L${x + s * 0.45} ${y + s * 1.4} L${x - s * 0.45} ${y + s * 1.4} L${x - s * 0.55} ${y + s * 0.6}Z" fill="${light}" stroke="${metal}" stroke-width="5"/>` +
    `<path d="M${x - s * 0.5} ${y + s * 1.4} L${x + s * 0.5} ${y + s * 1.4} L${x} ${y + s * 1.9}Z" fill="${metal}"/>`
  );
}

export function camel(x: number, y: number, s: number, color: string, flip = false): string {
  // A negative x scale mirrors the drawing about x, so the head points left instead of right. The
  // feet are at 20 in local units, so they stand at y + 20 * s, not at y.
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

/**
 * The point x, y is the middle of the flock: birds stray up to 160 sideways and 80 up or down.
 * Each takes three draws, and its wings span 28 to 56.
 */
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

/**
 * The origin is the middle of the hull's top edge, with the hull reaching 38 below it and the mast
 * 170 above. At y = 1260 and s = 1.1 the boat therefore spans about 1073 to 1302.
 */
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

/** A Bedouin tent with a lit doorway. */
export function tent(x: number, y: number, s: number, cloth: string, light: string): string {
  // The glow is outside the scaled group, so it multiplies by s itself; moving it inside would
  // scale it twice. It comes before the cloth, which then hides the middle and leaves light around
  // the tent.
  return (
    glow(x, y - 40 * s, 160 * s, light, 0.45) +
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-170 0 L-120 -90 Q-60 -120 0 -130 Q60 -120 120 -90 L170 0Z" fill="${cloth}"/>` +
    `<path d="M-30 0 L0 -110 L30 0Z" fill="${light}"/>` +
    `<path d="M-120 -90 L-150 -60 M120 -90 L150 -60" stroke="${cloth}" stroke-width="6"/>` +
    `</g>`
  );
}

/** A clay pot, for market stalls. */
export function pot(x: number, y: number, s: number, clay: string): string {
  // The pot stands on y and rises 90 * s above it, so pots of different sizes given the same y
  // share one floor. The pale curve is added last, as a shine on the clay.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-22 -90 H22 L18 -78 Q60 -50 44 -12 Q34 0 0 0 Q-34 0 -44 -12 Q-60 -50 -18 -78 Z" fill="${clay}"/>` +
    `<path d="M-40 -40 Q0 -30 40 -40" stroke="#fff" stroke-opacity="0.35" stroke-width="6" fill="none"/>` +
    `</g>`
  );
}
