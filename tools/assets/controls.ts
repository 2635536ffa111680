// The pictures of the pressable controls: two pill buttons that carry a label, and round icon buttons.
import { emoji } from './emoji';
import { palette as p } from './palette';
import type { Picture } from './picture';
import { FONT, linear, shadow, softStar, svgDoc } from './svg';

/**
 * The first three shades become the stops of the body gradient from top to bottom, at 0, 0.45 and
 * 1. The rim is a flat fill behind them.
 */
interface Tone {
  light: string;
  mid: string;
  deep: string;
  rim: string;
}

/**
 * satisfies checks each entry against Tone but keeps the literal keys, so a misspelt tone name
 * fails to compile.
 */
const tones = {
  orange: { light: '#FFD36B', mid: '#FFA726', deep: '#E8711A', rim: p.rust },
  teal: { light: '#8BEBD9', mid: '#26B9A5', deep: '#0E8077', rim: '#0B5550' },
  plum: { light: '#D9A6F0', mid: '#9B4FC4', deep: '#6A2A93', rim: p.plumDeep },
  green: { light: '#C8F07A', mid: '#7CC63A', deep: '#4C9A1F', rim: '#2F6413' },
  grey: { light: '#E9E1DA', mid: '#B9ACA2', deep: '#8E8078', rim: '#5E514A' },
} satisfies Record<string, Tone>;

/** The candy-like body shared by every control: rim, gradient body, gloss on top. */
function body(id: string, t: Tone, x: number, y: number, w: number, h: number, r: number): string {
  // The gradient body sits higher than the rim, which leaves a thicker lip below. For bgButton1 h
  // is 256.8, so rim is 18: 12.6 of rim shows above the body and 27 below it.
  const rim = Math.round(h * 0.07);
  return (
    `<g filter="url(#${id}s)">` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${t.rim}"/>` +
    `<rect x="${x + rim}" y="${y + rim * 0.7}" width="${w - 2 * rim}" height="${h - 2.2 * rim}" rx="${r - rim}" fill="url(#${id}b)"/>` +
    `<rect x="${x + rim * 2}" y="${y + rim * 1.3}" width="${w - 4 * rim}" height="${(h - 2 * rim) * 0.42}" rx="${(r - rim) * 0.8}" fill="#fff" opacity="0.28"/>` +
    `</g>`
  );
}

/**
 * The ids end in b for the gradient and s for the shadow, the two that the body markup refers to.
 * Both functions must therefore get the same id, or the control loses its fill and filter.
 */
function bodyDefs(id: string, t: Tone, size: number): string {
  return (
    linear(`${id}b`, [
      [0, t.light],
      [0.45, t.mid],
      [1, t.deep],
    ]) + shadow(`${id}s`, size * 0.025, size * 0.02, 0.4)
  );
}

function pill(name: string, t: Tone, width: number, height: number): Picture {
  return {
    name,
    width,
    height,
    format: 'png',
    // Drawing waits until svg() is called. The fixed id 'k' can serve every button because each
    // one is an SVG document of its own.
    svg: () => {
      // The margin is m at the top and 1.4 m at the bottom, which leaves more room under the
      // button: at height 300, 18 above and 25.2 below. A corner radius of h / 2 turns both ends
      // into half circles.
      const m = height * 0.06;
      const h = height - 2.4 * m;
      return svgDoc(width, height, body('k', t, m, m, width - 2 * m, h, h / 2), bodyDefs('k', t, height));
    },
  };
}

/** A round button holding a glyph drawn into a 100 × 100 box scaled to fit. */
function round(name: string, t: Tone, size: number, glyph: string): Picture {
  return {
    name,
    width: size,
    height: size,
    format: 'png',
    // The glyph box covers 68 % of the disc, with 16 % left free on either side, 13 % above and 19
    // % below, so it sits slightly high. At size 210 the disc is 184.8 wide and the glyph scale is
    // about 1.26.
    svg: () => {
      const m = size * 0.05;
      const d = size - 2.4 * m;
      const g = `<g transform="translate(${m + d * 0.16} ${m + d * 0.13}) scale(${(d * 0.68) / 100})">${glyph}</g>`;
      return svgDoc(size, size, body('k', t, m, m, d, d, d / 2) + g, bodyDefs('k', t, size) + glyphDefs);
    },
  };
}

/**
 * Each glyph names this filter by the id 'gs', and round() adds it to the defs. A glyph used
 * elsewhere needs it there too.
 */
const glyphDefs = shadow('gs', 2.5, 1.5, 0.35);

/**
 * The doorway is a notch in the outline from x = 40 to 60, so the button colour shows through. The
 * stroke takes 4 from each side, leaving it 12 wide.
 */
const house =
  `<g filter="url(#gs)" fill="#fff" stroke="#fff" stroke-linejoin="round">` +
  `<path d="M50 10 L92 48 L80 48 L80 88 L60 88 L60 64 L40 64 L40 88 L20 88 L20 48 L8 48 Z" stroke-width="8"/></g>`;

/**
 * The hook's round cap ends at y = 74 and the dot starts at 78.5, so a thicker stroke would soon
 * close the gap between them.
 */
const question =
  `<g filter="url(#gs)"><path d="M32 34 C32 12 68 10 70 32 C72 48 50 50 50 66" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round"/>` +
  `<circle cx="50" cy="88" r="9.5" fill="#fff"/></g>`;

/** Points left: the next level lies forward, and forward is leftwards in a right-to-left game. */
const arrow = `<g filter="url(#gs)"><path d="M88 50 L20 50 M46 22 L16 50 L46 78" fill="none" stroke="#fff" stroke-width="17" stroke-linecap="round" stroke-linejoin="round"/></g>`;

/**
 * The smaller star is drawn second on the same centre, so the larger one remains as a light
 * border.
 */
const star = `<g filter="url(#gs)">${softStar(50, 54, 50, p.goldLight)}${softStar(50, 54, 36, p.gold)}</g>`;

/**
 * The badge comes after the shadowed triangle to lie on top of it. Its outline reaches x = 105,
 * past the glyph box, which the free margin around the glyph in round() absorbs.
 */
const play =
  `<g filter="url(#gs)"><path d="M34 18 L82 50 L34 82 Z" fill="#fff" stroke="#fff" stroke-width="12" stroke-linejoin="round"/></g>` +
  `<circle cx="86" cy="84" r="17" fill="${p.gold}" stroke="${p.goldDeep}" stroke-width="4"/>` +
  `<text x="86" y="92" font-size="22" font-weight="800" font-family="${FONT}" fill="${p.rust}" text-anchor="middle">+</text>`;

/**
 * The two sides mirror each other about x = 50 and meet at (50, 50). The sand heap peaks at y =
 * 72, because a quadratic curve rises only halfway towards its control point at 64.
 */
const hourglass =
  `<g filter="url(#gs)" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round">` +
  `<path d="M24 12 H76 M24 88 H76 M30 12 C30 40 50 44 50 50 C50 56 30 60 30 88 M70 12 C70 40 50 44 50 50 C50 56 70 60 70 88"/></g>` +
  `<path d="M38 80 Q50 64 62 80 Z" fill="#fff" opacity="0.8"/>`;

/**
 * It carries no filter of its own: both switches wrap it and their marks in one filtered group.
 * The shape must stay left of about x = 58 to keep clear of those marks.
 */
const speaker = `<path d="M12 36 H30 L54 14 V86 L30 64 H12 Z" fill="#fff" stroke="#fff" stroke-width="8" stroke-linejoin="round"/>`;

/** The menu's sound switch: a speaker with its waves while the sound is on... */
const soundOn =
  `<g filter="url(#gs)">${speaker}<g fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round">` +
  `<path d="M68 34 Q78 50 68 66"/><path d="M80 22 Q98 50 80 78"/></g></g>`;

/** ...and crossed out while it is off. */
const soundOff =
  `<g filter="url(#gs)">${speaker}<g fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round">` +
  `<path d="M68 36 L94 64 M94 36 L68 64"/></g></g>`;

/**
 * The emoji fills the 100-unit box except for a margin of 2. This runs while the controls list is
 * being built, so an unknown icon name throws on import, not at drawing time.
 */
function emojiGlyph(name: string): string {
  return `<g filter="url(#gs)">${emoji(name, 2, 2, 96)}</g>`;
}

/**
 * The names become the file names, and bgButton1, hintIcon and bombIcon are also read back by name
 * in the how-to-play pages. Renaming one of them means changing those pages too.
 */
export const controls: Picture[] = [
  pill('bgButton1', tones.orange, 780, 300),
  pill('bgButton2', tones.teal, 600, 225),
  round('star', tones.plum, 210, star),
  round('home', tones.teal, 210, house),
  round('q', tones.orange, 210, question),
  round('arrow', tones.green, 210, arrow),
  round('soundOn', tones.teal, 210, soundOn),
  round('soundOff', tones.grey, 210, soundOff),
  round('hintIcon', tones.teal, 180, emojiGlyph('light-bulb')),
  round('bombIcon', tones.orange, 180, emojiGlyph('bomb')),
  round('adsloading', tones.grey, 180, hourglass),
  round('adsplay', tones.green, 180, play),
];
