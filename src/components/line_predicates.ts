import type { LetterOffset } from './letter_offset';

export function isHorizontalLine(list: readonly LetterOffset[]): boolean {
  if (list.length === 0) return false;
  const row = list[0].getSmallerOffset.row;
  return list.every((o) => o.getSmallerOffset.row === row);
}

export function isVerticalLine(list: readonly LetterOffset[]): boolean {
  if (list.length === 0) return false;
  const column = list[0].getSmallerOffset.column;
  return list.every((o) => o.getSmallerOffset.column === column);
}

/** Every pair of neighbours is a 45° diagonal apart (or in the same cell). */
export function isCrossLine(list: readonly LetterOffset[]): boolean {
  if (list.length === 0) return false;
  for (let i = 1; i < list.length; i++) {
    const a = list[i - 1].getSmallerOffset;
    const b = list[i].getSmallerOffset;
    if (Math.abs(a.column - b.column) !== Math.abs(a.row - b.row)) return false;
  }
  return true;
}

/** A level word as the board spells it: its spaces are gone; nothing else is normalised. */
export function boardText(word: string): string {
  return word.replaceAll(' ', '');
}

/** A level word matches once its spaces are gone; nothing is reversed. */
export function isStringFound(word: string, words: readonly string[]): boolean {
  return words.some((w) => boardText(w) === word);
}
