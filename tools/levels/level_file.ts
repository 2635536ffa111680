import type { Difficulty } from './progression';

export interface CellRecord {
  readonly x: number;
  readonly y: number;
  readonly letter: string;
}

export interface WordRecord {
  readonly word: string;
  readonly hint?: string;
  readonly hidden: boolean;
  readonly offSetWord: readonly CellRecord[];
}

/** One level as its file holds it; `xy`, `fontSize` and `strokeWidth` are reals, the rest integers. */
export interface LevelRecord {
  readonly theme: string;
  readonly level: number;
  readonly gameDifficulty: Difficulty;
  readonly xy: number;
  readonly fontSize: number;
  readonly strokeWidth: number;
  readonly letterGrid: readonly number[];
  readonly letters: readonly (readonly string[])[];
  readonly puzzleWords: readonly WordRecord[];
  readonly prize: { readonly coin: number; readonly image: boolean };
}

/**
 * The file's text, laid out for a reviewer's eye (one board row per line, one cell per line) and the
 * same bytes for the same record. The reader tells 8 from 8.0, so reals always carry their point.
 */
export function levelFileText(r: LevelRecord): string {
  const lines = [
    '{',
    '  "whole_puzzle": {',
    `    "theme": ${str(r.theme)},`,
    `    "level": ${int(r.level)},`,
    `    "gameDifficulty": ${str(r.gameDifficulty)},`,
    `    "xy": ${real(r.xy)},`,
    `    "fontSize": ${real(r.fontSize)},`,
    `    "strokeWidth": ${real(r.strokeWidth)},`,
    `    "letter_grid": [${r.letterGrid.map(int).join(', ')}],`,
    '    "letters": [',
    ...r.letters.map((row, i) => `      [${row.map(str).join(', ')}]${comma(i, r.letters.length)}`),
    '    ],',
    '    "puzzleWords": [',
    ...r.puzzleWords.flatMap((w, i) => wordLines(w, comma(i, r.puzzleWords.length))),
    '    ],',
    `    "prize": { "coin": ${int(r.prize.coin)}, "image": ${r.prize.image} }`,
    '  }',
    '}',
    '',
  ];
  return lines.join('\n');
}

function wordLines(w: WordRecord, trailing: string): string[] {
  return [
    '      {',
    `        "word": ${str(w.word)},`,
    ...(w.hint === undefined ? [] : [`        "hint": ${str(w.hint)},`]),
    `        "hidden": ${w.hidden},`,
    '        "offSetWord": [',
    ...w.offSetWord.map(
      (c, i) =>
        `          { "x": ${int(c.x)}, "y": ${int(c.y)}, "letter": ${str(c.letter)} }${comma(i, w.offSetWord.length)}`,
    ),
    '        ]',
    `      }${trailing}`,
  ];
}

function comma(i: number, length: number): string {
  return i < length - 1 ? ',' : '';
}

function str(s: string): string {
  return JSON.stringify(s);
}

function int(n: number): string {
  if (!Number.isSafeInteger(n)) throw new Error(`not an integer: ${n}`);
  return String(n);
}

function real(n: number): string {
  if (!Number.isFinite(n)) throw new Error(`not a finite real: ${n}`);
  return Number.isInteger(n) ? `${n}.0` : String(n);
}
