/*
 * Draws the square PNG pictures of glows, explosions and bombs, each as a function from its size
 * to an SVG document. Coordinates are mostly fractions of that size or of its half, the centre.
 * Each drawing passes its gradients and filters to svgDoc with its body, so short ids such as 'g'
 * may repeat between pictures but not within one. The jagged bursts take their irregularity from a
 * seeded generator, with the seed written at each call.
 */
import { emoji } from './emoji';
import { palette as p } from './palette';
import type { Picture } from './picture';
import { blur, radial, raysPath, rng, shadow, softStar, svgDoc } from './svg';

/**
 * The size is stated once and handed to the drawing, so the file's dimensions and the artwork
 * cannot drift apart.
 */
const png = (name: string, size: number, svg: (s: number) => string): Picture => ({
  name,
  width: size,
  height: size,
  svg: () => svg(size),
  format: 'png',
});

/** A jagged burst: `n` spikes whose lengths vary between `inner` and `outer` radius. */
function burstPath(c: number, inner: number, outer: number, n: number, seed: number): string {
  // The order of the r() calls is part of the shape: each point takes one number for its angle and
  // then one for its length. An extra call would change every point after it.
  const r = rng(seed);
  const pts: string[] = [];
  for (let i = 0; i < n * 2; i++) {
    // Points alternate between tip and notch, half a spike apart. With n = 14 there are 28 points
    // about 12.9° apart, each shifted by at most 0.06 radians for r() between 0 and 1.
    const a = (i * Math.PI) / n + (r() - 0.5) * 0.12;
    // Tips reach 78 to 100 % of outer and notches 85 to 100 % of inner. For the first burst of
    // explo1 that is about 363 to 466 against 224 to 264, so the two never swap.
    const len = i % 2 === 0 ? outer * (0.78 + 0.22 * r()) : inner * (0.85 + 0.15 * r());
    pts.push(`${(c + len * Math.cos(a)).toFixed(1)},${(c + len * Math.sin(a)).toFixed(1)}`);
  }
  return `M${pts.join('L')}Z`;
}

/** The halo that turns behind the hint bulb. */
const halo = png('h', 960, (s) => {
  // The white rays are turned by 10°, half of 360 / 18, to fall between the golden ones. The four
  // stars wind outwards and grow: the last one lies 388.8 from the centre with size 32, the first
  // 86.4 with size 20.
  const c = s / 2;
  return svgDoc(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#g)"/>` +
      `<path d="${raysPath(c, c, c * 0.98, 18, 0.13)}" fill="url(#r)"/>` +
      `<path d="${raysPath(c, c, c * 0.7, 18, 0.07)}" fill="#fff" opacity="0.35" transform="rotate(10 ${c} ${c})"/>` +
      [0.2, 0.45, 0.7, 0.9]
        .map((f, i) =>
          softStar(
            c + Math.cos(i * 1.7) * c * f * 0.9,
            c + Math.sin(i * 1.7) * c * f * 0.9,
            20 + i * 4,
            '#fff',
            'opacity="0.8"',
          ),
        )
        .join(''),
    radial('g', [
      [0, p.goldLight, 0.95],
      [0.45, p.gold, 0.45],
      [1, p.gold, 0],
    ]) +
      radial('r', [
        [0, '#FFFBE0', 0.95],
        [0.6, p.gold, 0.5],
        [1, p.gold, 0],
      ]),
  );
});

/**
 * At 450 the emoji has 36 free on both sides, 27 above and 45 below, so the larger gap is under
 * the bulb.
 */
const bulb = png('bulb', 450, (s) =>
  svgDoc(
    s,
    s,
    `<g filter="url(#sh)">${emoji('light-bulb', s * 0.08, s * 0.06, s * 0.84)}</g>` +
      softStar(s * 0.85, s * 0.18, 34, '#fff'),
    shadow('sh', 6, 8, 0.35, '#8a5a00'),
  ),
);

/**
 * Different seeds keep the two bursts from being scaled copies of each other. The outer one can
 * reach 465.6, and half of its stroke adds 9, which still fits the 480 from centre to edge. Round
 * joins matter here, since mitred tips would stick out further.
 */
const explo1 = png('explo1', 960, (s) => {
  const c = s / 2;
  return svgDoc(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c * 0.9}" fill="url(#g)"/>` +
      `<path d="${burstPath(c, c * 0.55, c * 0.97, 14, 7)}" fill="#F0531C" stroke="#FF8A3D" stroke-width="18" stroke-linejoin="round" opacity="0.92"/>` +
      `<path d="${burstPath(c, c * 0.45, c * 0.8, 14, 8)}" fill="#FF7A1F" stroke-linejoin="round" opacity="0.9"/>`,
    radial('g', [
      [0, '#FFB347', 0.9],
      [1, '#FF5722', 0],
    ]),
  );
});

/**
 * The layers run from dark to light, ending in a blurred core that hides the middle of both
 * bursts. The outer tips stay within 427.5 + 8 of the centre, inside the 450 available.
 */
const explo2 = png('explo2', 900, (s) => {
  const c = s / 2;
  return svgDoc(
    s,
    s,
    `<path d="${burstPath(c, c * 0.5, c * 0.95, 11, 21)}" fill="#FFC23A" stroke="#FFE27A" stroke-width="16" stroke-linejoin="round"/>` +
      `<path d="${burstPath(c, c * 0.38, c * 0.7, 11, 22)}" fill="#FFE98A"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.35}" fill="#FFF8D6" filter="url(#b)"/>`,
    blur('b', 18),
  );
});

/**
 * The third bomb comes last so that it overlaps the lower two. One filter covers the whole group,
 * so the shadow follows their joint outline, and the sparkles stay outside it.
 */
const bombs = png('bombs', 750, (s) =>
  svgDoc(
    s,
    s,
    `<ellipse cx="${s / 2}" cy="${s * 0.9}" rx="${s * 0.4}" ry="${s * 0.06}" fill="#000" opacity="0.25" filter="url(#b)"/>` +
      `<g filter="url(#sh)">` +
      emoji('bomb', s * 0.02, s * 0.38, s * 0.5) +
      emoji('bomb', s * 0.48, s * 0.38, s * 0.5) +
      emoji('bomb', s * 0.22, s * 0.05, s * 0.56) +
      `</g>` +
      emoji('sparkles', s * 0.7, s * 0.04, s * 0.22),
    shadow('sh', 8, 8, 0.4) + blur('b', 10),
  ),
);

/**
 * Board markers are drawn at one image pixel per logical pixel (their decoded height is the marker's
 * height), so their own size (50) is their size on a board of 60-pixel cells.
 */
const hint = png('hint', 50, (s) => {
  // The round caps lengthen each dash of 5 by 1.5 at both ends, so 8 units are painted and only 1
  // of the gap of 4 stays open. A wider stroke would close the ring.
  const c = s / 2;
  return svgDoc(
    s,
    s,
    `<circle cx="${c}" cy="${c}" r="${c - 1}" fill="url(#g)"/>` +
      `<circle cx="${c}" cy="${c}" r="${c - 4}" fill="none" stroke="${p.goldDeep}" stroke-width="3" stroke-dasharray="5 4" stroke-linecap="round"/>` +
      softStar(s - 9, 9, 7, '#fff'),
    radial('g', [
      [0, '#FFF6B0', 1],
      [0.6, p.goldLight, 0.95],
      [1, p.gold, 0.85],
    ]),
  );
});

const blast = png('blast', 50, (s) => {
  // The pale disc has radius 13, and the deepest notch of the burst lies at about 13.2, so the
  // disc never shows beyond the spikes.
  const c = s / 2;
  return svgDoc(
    s,
    s,
    `<path d="${burstPath(c, c * 0.62, c * 0.98, 9, 31)}" fill="#FFB08A" stroke="#E8552A" stroke-width="2.5" stroke-linejoin="round" opacity="0.95"/>` +
      `<circle cx="${c}" cy="${c}" r="${c * 0.52}" fill="#FFE2CC"/>` +
      `<circle cx="${c * 0.55}" cy="${c * 1.5}" r="2.2" fill="#7A3A20" opacity="0.6"/><circle cx="${c * 1.5}" cy="${c * 0.5}" r="1.8" fill="#7A3A20" opacity="0.6"/>`,
  );
});

/**
 * No drawing here reads another finished picture, so their order among themselves is free.
 */
export const effects: Picture[] = [halo, bulb, explo1, explo2, bombs, hint, blast];
