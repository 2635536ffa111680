import type { LetterOffset } from './letter_offset';

export function isHorizontalLine(list: readonly LetterOffset[]): boolean {
  const first = list[0];
  if (first === undefined) return false;
  const row = first.getSmallerOffset.row;
  return list.every((o) => o.getSmallerOffset.row === row);
}

export function isVerticalLine(list: readonly LetterOffset[]): boolean {
  const first = list[0];
  if (first === undefined) return false;
  const column = first.getSmallerOffset.column;
  return list.every((o) => o.getSmallerOffset.column === column);
}

/** Every pair of neighbours is a 45° diagonal apart (or in the same cell). */
export function isCrossLine(list: readonly LetterOffset[]): boolean {
  if (list.length === 0) return false;
  let a = list[0]?.getSmallerOffset;
  for (const o of list) {
    const b = o.getSmallerOffset;
    if (a && Math.abs(a.column - b.column) !== Math.abs(a.row - b.row)) return false;
    a = b;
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
