import type { RandomSource } from '../core/random';

// The approximate share, per 10 000 letters, of each letter in Modern Standard Arabic prose, with the
// hamza seats and the two final forms counted apart. Filler drawn this way looks like the words it hides among, so
// neither a rare letter nor a flood of common ones points at a word.
export const LETTER_WEIGHTS: ReadonlyArray<readonly [string, number]> = [
  ['ا', 1200],
  ['ل', 1080],
  ['ي', 640],
  ['م', 610],
  ['و', 570],
  ['ن', 560],
  ['ر', 450],
  ['ت', 420],
  ['ب', 380],
  ['ع', 330],
  ['ه', 300],
  ['ة', 290],
  ['د', 280],
  ['ف', 260],
  ['ق', 240],
  ['س', 230],
  ['أ', 230],
  ['ك', 210],
  ['ح', 190],
  ['ج', 130],
  ['إ', 100],
  ['ش', 100],
  ['ص', 90],
  ['ى', 90],
  ['خ', 80],
  ['ط', 70],
  ['ذ', 60],
  ['ث', 60],
  ['ض', 50],
  ['ز', 50],
  ['ء', 40],
  ['غ', 40],
  ['ئ', 30],
  ['ظ', 20],
  ['آ', 10],
  ['ؤ', 10],
];

const TOTAL = LETTER_WEIGHTS.reduce((sum, [, w]) => sum + w, 0);

export function drawLetter(random: RandomSource): string {
  let n = random.nextInt(TOTAL);
  for (const [letter, weight] of LETTER_WEIGHTS) {
    if (n < weight) return letter;
    n -= weight;
  }
  throw new Error('unreachable: the weights add up to TOTAL');
}
