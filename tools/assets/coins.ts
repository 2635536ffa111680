/*
 * Draws a gold coin as SVG markup, in two pieces that belong together. The coin's rim and face are
 * filled by gradient id, so a picture that uses the markup must also put the gradient definitions
 * in its defs, once for any number of coins. The sizes inside the coin are fractions of its
 * radius, so it looks the same at any scale.
 */
import { palette as p } from './palette';
import { linear, radial, starPath } from './svg';

export const coinDefs =
  linear('coinRim', [
    [0, '#FFE27A'],
    [0.5, '#F5A91C'],
    [1, '#C9700E'],
  ]) +
  radial(
    'coinFace',
    [
      [0, '#FFF3A8'],
      [0.55, '#FFD045'],
      [1, '#F0A21A'],
    ],
    0.4,
    0.35,
    0.75,
  );

/** A gold coin centred on (cx, cy) with an embossed star; `tilt` squashes it vertically (0..1). */
export function coin(cx: number, cy: number, r: number, tilt = 1): string {
  // With r = 100 and tilt = 0.5, ry is 50, edge is 16 and the face is 78 by 39. At tilt 1 edge is
  // 0, which also drops the dark ellipse below the coin.
  const ry = r * tilt;
  const edge = tilt < 1 ? r * 0.16 : 0;
  const inner = r * 0.78;
  return (
    (edge ? `<ellipse cx="${cx}" cy="${cy + edge}" rx="${r}" ry="${ry}" fill="#B8630C"/>` : '') +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="url(#coinRim)"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${inner}" ry="${inner * tilt}" fill="url(#coinFace)" stroke="#D98A12" stroke-width="${r * 0.05}"/>` +
    `<g transform="translate(${cx} ${cy}) scale(1 ${tilt})">` +
    `<path d="${starPath(0, r * 0.04, r * 0.46, r * 0.21)}" fill="#E9961A" stroke="#E9961A" stroke-width="${r * 0.08}" stroke-linejoin="round"/>` +
    `<path d="${starPath(0, -r * 0.01, r * 0.42, r * 0.19)}" fill="${p.goldLight}" stroke="${p.goldLight}" stroke-width="${r * 0.06}" stroke-linejoin="round"/>` +
    `</g>` +
    `<ellipse cx="${cx - r * 0.34}" cy="${cy - ry * 0.42}" rx="${r * 0.2}" ry="${ry * 0.1}" fill="#fff" opacity="0.7" transform="rotate(-35 ${cx - r * 0.34} ${cy - ry * 0.42})"/>`
  );
}
