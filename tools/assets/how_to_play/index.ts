// The four pages of the how-to-play dialog, drawn from the game's own pieces: each shows one rule.
import { emoji } from '../emoji';
import { lineColors, palette as p } from '../palette';
import type { Picture } from '../picture';
import { shadow, svgDoc, text } from '../svg';
import { TUTORIAL_ANSWER } from './example';
import { board, type Board, cellCentre, coinRow, picture, swipePill, word } from './board';

/**
 * Drawing units equal output pixels, since the same W and H size both the SVG and the Picture.
 * Many positions are plain numbers worked out for 924 × 1200 (the board's x, every caption's y),
 * so a new size means placing them again.
 */
const W = 924;
const H = 1200;

// "شمس" runs right to left along the top row, "قمر" down the right edge, "نور" along a diagonal.
const rows = [
  ['ن', 'س', 'م', 'ش', 'ل', 'ك'],
  ['ب', 'ت', 'ي', 'ح', 'د', 'ق'],
  ['ع', 'ر', 'ج', 'ف', 'ص', 'م'],
  ['ط', 'و', 'ز', 'ا', 'ه', 'ر'],
  ['ن', 'خ', 'ث', 'غ', 'ض', 'ي'],
  ['ل', 'ذ', 'ء', 'ظ', 'ة', 'ى'],
];

/**
 * Later SVG elements paint over earlier ones, so the card goes in before the body. The shadow is
 * defined here under the id `sh`, which every page's `url(#sh)` relies on.
 */
function frame(body: string): string {
  return svgDoc(
    W,
    H,
    `<rect x="6" y="6" width="${W - 12}" height="${H - 12}" rx="60" fill="#FBE3CF"/>` + body,
    shadow('sh', 6, 6, 0.35),
  );
}

const swipe = (): string => {
  // Six columns of 120 make 720, and (924 − 720) / 2 = 102 centres the board.
  const b: Board = { x: 102, y: 260, cell: 120, rows };
  // Cells are [column, row] from the top left: [1, 0] is the س that ends شمس, so the finger rests
  // where the swipe finishes.
  const [fx, fy] = cellCentre(b, 1, 0);
  return frame(
    swipePill(W / 2, 90, 'شمس', lineColors[0]) +
      `<g filter="url(#sh)">${board(
        b,
        [
          { from: [5, 1], to: [5, 3], color: lineColors[1] },
          { from: [3, 0], to: [1, 0], color: lineColors[0] },
        ],
        [
          [5, 1],
          [5, 2],
          [5, 3],
        ],
      )}</g>` +
      emoji('backhand-index-pointing-up', fx - 40, fy + 20, 150) +
      text(W / 2, 1120, '← اسحب إصبعك فوق الحروف', { size: 56, fill: p.brownDark }),
  );
};

/**
 * Two columns of words, with a row of coins in the place of one: five coins stand for a hidden
 * word of five letters, as the caption's coin per letter says.
 */
const words = (): string => {
  const panel =
    `<g filter="url(#sh)"><rect x="60" y="120" width="${W - 120}" height="760" rx="50" fill="${p.creamLight}" stroke="${p.rust}" stroke-width="10"/></g>` +
    word(W * 0.7, 280, 'شمس', true) +
    word(W * 0.3, 280, 'قمر', true) +
    word(W * 0.7, 450, 'نجمة', false) +
    word(W * 0.3, 450, 'سماء', false) +
    `<rect x="${W * 0.3 - 170}" y="555" width="340" height="130" rx="65" fill="${p.goldLight}" opacity="0.55"/>` +
    coinRow(W * 0.3, 620, 5, 90) +
    word(W * 0.7, 650, 'غيمة', false);
  return frame(
    panel +
      emoji('backhand-index-pointing-up', W * 0.3 - 20, 680, 160) +
      text(W * 0.62, 1000, 'كلمة مخفية', { size: 64, fill: p.maroon }) +
      text(W * 0.62, 1090, 'عملة لكل حرف', { size: 56, fill: p.brownDark }),
  );
};

/**
 * The eight coins match the eight letters of TUTORIAL_ANSWER. The count and the two clue lines are
 * written by hand, so a new answer needs all three changed together.
 */
const hint = (): string => {
  const x = 70;
  const w = W - 140;
  return frame(
    coinRow(W / 2, 150, 8, 110) +
      emoji('backhand-index-pointing-up', W / 2 + 40, 180, 140) +
      `<g filter="url(#sh)"><rect x="${x}" y="360" width="${w}" height="640" rx="54" fill="${p.cream}" stroke="${p.maroon}" stroke-width="12"/></g>` +
      text(W / 2, 470, 'تلميح', { size: 90, fill: p.brownDark, weight: 600 }) +
      `<rect x="${x + 12}" y="510" width="${w - 24}" height="6" fill="#AF441C"/>` +
      text(W / 2, 640, 'أرض الحرمين', { size: 66, fill: p.brownDark, weight: 600 }) +
      text(W / 2, 730, 'الشريفين', { size: 66, fill: p.brownDark, weight: 600 }) +
      picture('bgButton1', W / 2 - 234, 800, 180) +
      text(W / 2, 912, 'متابعة', {
        size: 64,
        fill: '#FFE6C0',
        stroke: p.rust,
        strokeWidth: 15,
        weight: 800,
      }) +
      text(W / 2, 1110, `الجواب: ${TUTORIAL_ANSWER}`, { size: 56, fill: p.brownDark }),
  );
};

const aids = (): string => {
  // `cx` is the tag's middle and `y` its top. The 68 coin sits 14 down, which centres it in the
  // height of 96, and the price moves 30 right to make room for it.
  const tag = (cx: number, y: number, price: string) =>
    `<g filter="url(#sh)"><rect x="${cx - 110}" y="${y}" width="220" height="96" rx="48" fill="${p.rust}"/>` +
    `<rect x="${cx - 100}" y="${y + 8}" width="200" height="80" rx="40" fill="${p.creamLight}"/></g>` +
    picture('coin', cx - 96, y + 14, 68) +
    text(cx + 30, y + 70, price, { size: 58, fill: p.brown });
  return frame(
    `<g filter="url(#sh)">${picture('hintIcon', W * 0.68 - 150, 170, 300)}${picture('bombIcon', W * 0.32 - 150, 170, 300)}</g>` +
      tag(W * 0.68, 500, '100') +
      tag(W * 0.32, 500, '200') +
      text(W * 0.68, 690, 'تلميح', { size: 66, fill: p.brownDark }) +
      text(W * 0.32, 690, 'قنبلة', { size: 66, fill: p.brownDark }) +
      text(W / 2, 860, 'التلميح يكشف أول حرف', { size: 52, fill: p.brownDark, weight: 600 }) +
      text(W / 2, 950, 'والقنبلة تدل على ثلاث كلمات', { size: 52, fill: p.brownDark, weight: 600 }) +
      emoji('sparkles', 60, 60, 120) +
      emoji('sparkles', W - 180, 1020, 120),
  );
};

/**
 * `svg` is handed over uncalled: the generator calls it only after `drawPicturesFrom` has set the
 * picture folder, and not at all for pictures that `--only` leaves out.
 */
const png = (name: string, svg: () => string): Picture => ({ name, width: W, height: H, svg, format: 'png' });

/**
 * Each name becomes the file name under images/ and is what `--only` matches.
 */
export const howToPlay: Picture[] = [
  png('swipeimg', swipe),
  png('wordsimg', words),
  png('hintimg', hint),
  png('hbv', aids),
];
