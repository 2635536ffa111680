import { debugLog, logging } from '../../../../core/log';

const WIDE_LETTERS = ['ش', 'س', 'ص', 'ض'];

/**
 * How far inside each edge of its cell the strike line starts: short words get a short line,
 * and the four wide letters push a 4- or 5-letter word closer to the edges. Counts UTF-16 units,
 * which is one per Arabic letter.
 */
export function calcluteWidth(word: string): number {
  const wide = WIDE_LETTERS.some((letter) => word.includes(letter));
  switch (word.length) {
    case 3:
      return 30;
    case 4:
      return wide ? 25 : 35;
    case 5:
      return wide ? 26 : 32;
    case 6:
      return 22;
    case 7:
      return 20;
    default:
      return 10;
  }
}

const asReal = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));

export function logStrikeInset(word: string, inset: number): void {
  if (!logging) return;
  debugLog(`${asReal(word.length)} word length`);
  debugLog(`${asReal(inset)}///`);
}
