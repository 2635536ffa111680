// The sky of a background scene: gradients, lights, stars, clouds, auroras and mist.
import { H, W, id } from './canvas';
import { rng } from '../svg';

/**
 * Fills the whole canvas with a vertical gradient, so it has to be the first layer. Offsets run
 * from 0 at the top to 1 at the bottom and should be in rising order. Below the last stop its
 * colour simply continues: stops at 0 and 0.5 leave the lower half in one flat colour.
 */
export function sky(stops: [number, string][]): string {
  // One id is taken and used twice, because url(#...) finds the gradient only by an exact match.
  const g = id('sky');
  return (
    `<linearGradient id="${g}" x1="0" y1="0" x2="0" y2="1">${stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>` +
    `<rect width="${W}" height="${H}" fill="url(#${g})"/>`
  );
}

/**
 * A disc that fades from the given opacity at its centre to nothing at r. Both stops share one
 * colour, so the fade does not drift towards another tint.
 */
export function glow(cx: number, cy: number, r: number, color: string, opacity = 0.6): string {
  const g = id('glow');
  return (
    `<radialGradient id="${g}"><stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${g})"/>`
  );
}

/**
 * Wide halo, tighter core glow, then the solid disc on top. With r = 90 the glows reach 360 and
 * 162, so the light spreads far beyond the radius passed in.
 */
export function sun(cx: number, cy: number, r: number, core: string, halo: string): string {
  return (
    glow(cx, cy, r * 4, halo, 0.55) +
    glow(cx, cy, r * 1.8, core, 0.6) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${core}"/>`
  );
}

/**
 * Cuts a crescent with a mask: white keeps the disc and a black circle, shifted right and up,
 * removes part of it. For a disc at 780, 360 with r = 90, the bite is centred at 820.5, 342 with
 * radius 76.5, which leaves the left and lower edge lit. The glow is outside the mask and stays
 * round.
 */
export function moon(cx: number, cy: number, r: number, color: string): string {
  const m = id('crescent');
  return (
    glow(cx, cy, r * 3.5, color, 0.35) +
    `<mask id="${m}"><circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff"/><circle cx="${cx + r * 0.45}" cy="${cy - r * 0.2}" r="${r * 0.85}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}" mask="url(#${m})"/>`
  );
}

/**
 * Two faint dark spots, placed and sized as fractions of r, mark the face. They are drawn after
 * the disc, which would otherwise hide them.
 */
export function fullMoon(cx: number, cy: number, r: number, color: string): string {
  return (
    glow(cx, cy, r * 4, color, 0.4) +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>` +
    `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.2}" r="${r * 0.18}" fill="#000" opacity="0.06"/>` +
    `<circle cx="${cx + r * 0.35}" cy="${cy + r * 0.3}" r="${r * 0.24}" fill="#000" opacity="0.06"/>`
  );
}

/**
 * Scatters stars from the top down to maxY, over the full width. Every star takes five draws in a
 * fixed order: x, y, two for size, one for opacity. Adding or moving a draw changes the stars that
 * follow for the same seed.
 */
export function stars(seed: number, count: number, maxY: number, color = '#fff'): string {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * W;
    const y = r() * maxY;
    // Multiplying two draws favours small values, so for draws between 0 and 1 sizes run from 1.5
    // to 6.5 with large stars rare.
    const s = 1.5 + r() * r() * 5;
    out += `<circle cx="${x.toFixed(0)}" cy="${y.toFixed(0)}" r="${s.toFixed(1)}" fill="${color}" opacity="${(0.4 + r() * 0.6).toFixed(2)}"/>`;
    // Passing 4.6 needs a product above 0.62, so few stars get rays. The rays take no draws and
    // leave the sequence unchanged.
    if (s > 4.6) out += twinkle(x, y, s * 3.2, color);
  }
  return out;
}

/**
 * All four curves use the centre as their control point, which pulls the sides inwards and leaves
 * four thin points, each s long.
 */
export function twinkle(x: number, y: number, s: number, color: string): string {
  return `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s}Z" fill="${color}" opacity="0.9"/>`;
}

/** A puffy cloud of overlapping circles with a flat base. */
export function cloud(x: number, y: number, w: number, color: string, opacity = 0.9): string {
  // Everything hangs from y, the base line, and scales with w. For w = 300, h is 84: the flat bar
  // fills the 42 units above y and the tallest puff reaches about 122 above it. Opacity is set on
  // the group, so overlapping circles do not show as denser patches.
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

/** Soft bands of light across a night sky. */
export function aurora(y: number, colors: string[]): string {
  // All ribbons share one blur filter, whose area is given in canvas units and extends 200 past
  // each edge so that the blur is not cut off in view. Each further colour sits lower and is 20
  // thinner: 110, 90, 70. The width stays positive for up to six colours.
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

/**
 * The blur grows with the band, a third of h, so the mist spreads softly above y and below y + h.
 * The rectangle runs 100 past both sides, which puts its blurred ends off the canvas.
 */
export function mist(y: number, h: number, color: string, opacity = 0.5): string {
  const f = id('mist');
  return `<filter id="${f}" filterUnits="userSpaceOnUse" x="-200" y="-200" width="${W + 400}" height="${H + 400}"><feGaussianBlur stdDeviation="${h / 3}"/></filter><rect x="-100" y="${y}" width="${W + 200}" height="${h}" fill="${color}" opacity="${opacity}" filter="url(#${f})"/>`;
}
