import { coin, coinDefs } from './coins';
import { emoji } from './emoji';
import { palette as p } from './palette';
import type { Picture } from './picture';
import { linear, radial, raysPath, shadow, softStar, svgDoc, text } from './svg';

/** The orange ribbon shared by the result dialog and the words badge. */
const ribbon = (id: string) =>
  linear(id, [
    [0, '#F0743A'],
    [1, '#C2431A'],
  ]);

const png = (name: string, width: number, height: number, svg: () => string): Picture => ({
  name,
  width,
  height,
  svg,
  format: 'png',
});

const coinPicture = png('coin', 180, 180, () =>
  svgDoc(180, 180, `<g filter="url(#sh)">${coin(90, 88, 80)}</g>`, coinDefs + shadow('sh', 3, 3, 0.35)),
);

const coinsStacked = png('coinsStacked', 260, 210, () => {
  let body = '';
  const stack = (x: number, n: number) => {
    for (let i = 0; i < n; i++) body += coin(x, 180 - i * 17, 46, 0.42);
  };
  stack(70, 5);
  stack(190, 4);
  stack(130, 7);
  body += coin(52, 150, 38, 0.95) + coin(208, 156, 36, 0.95);
  return svgDoc(260, 210, `<g filter="url(#sh)">${body}</g>`, coinDefs + shadow('sh', 3, 3, 0.35));
});

/** The plaque behind the coin balance; the coin sits over its left end, the digits on the right. */
const banner = png('banner', 420, 135, () =>
  svgDoc(
    420,
    135,
    `<g filter="url(#sh)"><rect x="10" y="12" width="400" height="108" rx="54" fill="${p.rust}"/>` +
      `<rect x="19" y="19" width="382" height="92" rx="46" fill="url(#bn)"/>` +
      `<rect x="40" y="25" width="340" height="30" rx="15" fill="#fff" opacity="0.5"/></g>`,
    linear('bn', [
      [0, p.creamLight],
      [1, '#F3C99A'],
    ]) + shadow('sh', 3, 3, 0.35),
  ),
);

/** The badge that carries the prize in white over the stacked coins. */
const numberbg = png('numberbg', 240, 150, () =>
  svgDoc(
    240,
    150,
    `<g filter="url(#sh)"><path d="M8 40 L40 28 L40 118 L8 106 L22 73 Z" fill="${p.maroon}"/>` +
      `<path d="M232 40 L200 28 L200 118 L232 106 L218 73 Z" fill="${p.maroon}"/>` +
      `<rect x="30" y="14" width="180" height="118" rx="40" fill="#FFE9C9"/>` +
      `<rect x="38" y="22" width="164" height="102" rx="34" fill="url(#nb)"/>` +
      `<rect x="52" y="28" width="136" height="30" rx="15" fill="#fff" opacity="0.25"/></g>`,
    linear('nb', [
      [0, '#E2572B'],
      [1, '#A8290D'],
    ]) + shadow('sh', 3, 3, 0.35),
  ),
);

/**
 * The result dialog: a crowned cream card. The heading lands on the ribbon across its upper third, the
 * prize badge on the card below it, the bonus row in the dark well, the three icons on the bottom rim.
 */
const dialogBg = png('dialogBg', 1020, 1200, () => {
  const body =
    `<g filter="url(#sh)">` +
    `<rect x="60" y="170" width="900" height="990" rx="80" fill="${p.rust}"/>` +
    `<rect x="84" y="192" width="852" height="944" rx="62" fill="url(#card)"/>` +
    `<rect x="120" y="580" width="780" height="500" rx="46" fill="#F7D6B4" opacity="0.6"/>` +
    // The hidden-word bonus is written in white beside a coin here: it needs a dark well.
    `<rect x="230" y="850" width="560" height="200" rx="100" fill="${p.rust}"/>` +
    `<rect x="242" y="866" width="536" height="176" rx="88" fill="url(#well)"/>` +
    `</g>` +
    `<path d="${raysPath(510, 250, 330, 16, 0.12)}" fill="url(#glow)" opacity="0.85"/>` +
    emoji('trophy', 380, 40, 260) +
    `<g filter="url(#sh)">` +
    `<path d="M20 380 L140 360 L140 560 L20 540 L70 460 Z" fill="${p.maroon}"/>` +
    `<path d="M1000 380 L880 360 L880 560 L1000 540 L950 460 Z" fill="${p.maroon}"/>` +
    `<path d="M100 340 Q510 290 920 340 L920 560 Q510 510 100 560 Z" fill="url(#ribbon)"/>` +
    `<path d="M130 360 Q510 314 890 360 L890 390 Q510 346 130 390 Z" fill="#fff" opacity="0.25"/>` +
    `</g>` +
    softStar(190, 740, 44, p.gold, 'opacity="0.9"') +
    softStar(830, 740, 44, p.gold, 'opacity="0.9"') +
    softStar(150, 640, 24, p.goldLight) +
    softStar(870, 640, 24, p.goldLight);
  return svgDoc(
    1020,
    1200,
    body,
    linear('card', [
      [0, p.creamLight],
      [1, '#FBDDBF'],
    ]) +
      linear('well', [
        [0, '#6E2C12'],
        [1, '#96451F'],
      ]) +
      ribbon('ribbon') +
      radial('glow', [
        [0, p.goldLight, 0.9],
        [1, p.goldLight, 0],
      ]) +
      shadow('sh', 8, 8, 0.35),
  );
});

/** The menu's found-words badge: the count is written in the dark window near its top. */
const wordsFound = png('wordsFound', 420, 420, () => {
  const body =
    `<g filter="url(#sh)">` +
    `<circle cx="210" cy="170" r="150" fill="${p.rust}"/>` +
    `<circle cx="210" cy="170" r="136" fill="url(#wf)"/>` +
    `<circle cx="210" cy="116" r="62" fill="${p.plumDeep}" opacity="0.85"/>` +
    `<path d="M40 300 L100 282 L100 372 L40 354 L62 326 Z" fill="${p.maroon}"/>` +
    `<path d="M380 300 L320 282 L320 372 L380 354 L358 326 Z" fill="${p.maroon}"/>` +
    `<rect x="80" y="262" width="260" height="100" rx="30" fill="url(#rb)"/>` +
    `</g>` +
    emoji('magnifying-glass-tilted-left', 150, 176, 84) +
    text(210, 336, 'كلمات', { size: 62, fill: p.cream, stroke: p.maroon, strokeWidth: 10 });
  return svgDoc(
    420,
    420,
    body,
    linear('wf', [
      [0, p.goldLight],
      [1, p.goldDeep],
    ]) +
      ribbon('rb') +
      shadow('sh', 5, 5, 0.35),
  );
});

/**
 * Five stars rising to the middle, over the rate-us card. The prompt draws this picture at its own
 * size, one pixel per logical pixel, across the dialog's 320 and over the 120 above its card.
 */
const rate = png('rate', 320, 140, () => {
  const xs = [150, 315, 480, 645, 810];
  const ys = [300, 230, 190, 230, 300];
  const rs = [80, 100, 125, 100, 80];
  const stars = xs
    .map(
      (x, i) =>
        `<g filter="url(#sh)">${softStar(x, ys[i], rs[i] + 12, '#E8901A')}${softStar(x, ys[i] - 4, rs[i], p.gold)}` +
        `<path d="M${x - rs[i] * 0.3} ${ys[i] - rs[i] * 0.45} q${rs[i] * 0.15} -${rs[i] * 0.2} ${rs[i] * 0.35} -${rs[i] * 0.12}" stroke="#fff" stroke-width="${rs[i] * 0.12}" stroke-linecap="round" fill="none" opacity="0.8"/></g>`,
    )
    .join('');
  return svgDoc(
    320,
    140,
    emoji('sparkles', 40, 40, 110) + emoji('sparkles', 820, 30, 100) + stars,
    shadow('sh', 5, 5, 0.4),
    [960, 420],
  );
});

/** A carved frame with a clear middle, for framing the board or a picture. */
const frame2 = png('frame2', 1080, 1080, () => {
  const corners = [
    [90, 90],
    [990, 90],
    [90, 990],
    [990, 990],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="58" fill="url(#fr)" stroke="${p.brownDark}" stroke-width="10"/>${softStar(x, y, 34, p.goldLight)}`,
    )
    .join('');
  return svgDoc(
    1080,
    1080,
    `<g filter="url(#sh)"><path fill-rule="evenodd" fill="url(#fr)" stroke="${p.brownDark}" stroke-width="10" d="M40 90 a50 50 0 0 1 50 -50 H990 a50 50 0 0 1 50 50 V990 a50 50 0 0 1 -50 50 H90 a50 50 0 0 1 -50 -50 Z M110 140 a30 30 0 0 1 30 -30 H940 a30 30 0 0 1 30 30 V940 a30 30 0 0 1 -30 30 H140 a30 30 0 0 1 -30 -30 Z"/>` +
      `<rect x="74" y="74" width="932" height="932" rx="40" fill="none" stroke="${p.goldLight}" stroke-width="6" stroke-dasharray="2 22" stroke-linecap="round"/>` +
      corners +
      `</g>`,
    linear('fr', [
      [0, '#E9A25A'],
      [0.5, '#B96A31'],
      [1, '#8A4620'],
    ]) + shadow('sh', 6, 6, 0.4),
  );
});

/** The title, the game's name in joined right-to-left Arabic on a sunlit plaque. */
const logo = png('logo', 1000, 750, () => {
  // Left to right on screen, so read from the right they spell بحث.
  const tiles = ['ث', 'ح', 'ب']
    .map((ch, i) => {
      const x = 330 + i * 120;
      const rot = [-8, 4, -4][i];
      return (
        `<g transform="rotate(${rot} ${x + 50} 150)" filter="url(#sh)"><rect x="${x}" y="100" width="100" height="100" rx="22" fill="${p.rust}"/>` +
        `<rect x="${x + 6}" y="104" width="88" height="86" rx="18" fill="${p.creamLight}"/>` +
        text(x + 50, 176, ch, { size: 70, fill: p.brown }) +
        `</g>`
      );
    })
    .join('');
  const body =
    `<path d="${raysPath(500, 400, 520, 20, 0.1)}" fill="url(#glow)"/>` +
    `<g filter="url(#sh)">` +
    `<path d="M70 300 Q500 240 930 300 L950 560 Q500 620 50 560 Z" fill="${p.rust}"/>` +
    `<path d="M92 318 Q500 262 908 318 L926 545 Q500 600 74 545 Z" fill="url(#plaque)"/>` +
    `<path d="M110 330 Q500 278 890 330 L893 380 Q500 330 107 380 Z" fill="#fff" opacity="0.22"/>` +
    `</g>` +
    tiles +
    text(500, 505, 'بحث الكلمات', { size: 168, fill: p.cream, stroke: p.brownDark, strokeWidth: 30 }) +
    text(500, 505, 'بحث الكلمات', { size: 168, fill: 'url(#title)' }) +
    emoji('magnifying-glass-tilted-left', 720, 60, 210) +
    emoji('sparkles', 90, 150, 120) +
    softStar(120, 640, 36, p.gold) +
    softStar(880, 650, 30, p.goldLight);
  return svgDoc(
    1000,
    750,
    body,
    radial('glow', [
      [0, p.goldLight, 0.75],
      [1, p.goldLight, 0],
    ]) +
      linear('plaque', [
        [0, '#FFB74D'],
        [1, '#E8711A'],
      ]) +
      linear('title', [
        [0, '#FFFFFF'],
        [0.55, p.creamLight],
        [1, '#FFD9A0'],
      ]) +
      shadow('sh', 6, 6, 0.4),
  );
});

export const rewards: Picture[] = [
  coinPicture,
  coinsStacked,
  banner,
  numberbg,
  dialogBg,
  wordsFound,
  rate,
  frame2,
  logo,
];
