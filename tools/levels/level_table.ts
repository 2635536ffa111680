/*
 * Renders level records and ramp steps as Markdown tables and splices them into the README between
 * marker comments. Both tables share the arrow formatting, and each word's direction is derived
 * from its first two cells. Everything works on strings passed in and returned; reading and
 * writing the README is left to the caller.
 */
import { boardText } from '../../src/components/line_predicates';
import { directionArrow, isBackward, sameDirection, stepBetween, type Direction } from './geometry';
import type { LevelRecord } from './level_file';
import { minMeanLetters, type RampStep } from './ramp';

/** The README's table of levels: one row per level, for judging the progression at a glance. */
export function levelTable(levels: readonly LevelRecord[]): string {
  const head = [
    '| Level | Theme | Difficulty | Board | Words | Hidden words | Letters (mean, longest) | Directions | Backward | Prize |',
    '|---:|---|---|---|---:|---|---|---|---:|---|',
  ];
  const rows = levels.map((l) => {
    const hidden = l.puzzleWords.filter((w) => w.hidden).map((w) => w.word);
    const prize = `${l.prize.coin}${l.prize.image ? ' + picture' : ''}`;
    // The letters are stored row by row, so the first row's length is the column count and the
    // number of rows comes second.
    const grid = `${l.letters[0].length} × ${l.letters.length}`;
    // Lengths are taken from the board text, spread into code points, so they measure what lies on
    // the board and not the word as written in the list.
    const lengths = l.puzzleWords.map((w) => [...boardText(w.word)].length);
    const mean = (lengths.reduce((a, b) => a + b, 0) / lengths.length).toFixed(2);
    // The first step stands for the whole word, which therefore needs at least two cells in a
    // straight line.
    const steps = l.puzzleWords.map((w) => stepBetween(w.offSetWord[0], w.offSetWord[1])!);
    const used = distinct(steps);
    const backward = steps.filter(isBackward).length;
    return (
      `| ${l.level} | ${l.theme} | ${l.gameDifficulty} | ${grid} | ${l.puzzleWords.length} | ${hidden.join('، ')} | ` +
      `${mean}, ${Math.max(...lengths)} | ${arrows(used)} | ${backward} | ${prize} |`
    );
  });
  return [...head, ...rows].join('\n');
}

/** The ramp, consecutive levels that ask for the same merged into one row. */
export function rampTable(ramp: readonly RampStep[]): string {
  const head = [
    '| Levels | Difficulty | Board | Words | Hidden | Longest word | Directions | Backward words | Diagonal words |',
    '|---|---|---|---:|---:|---:|---|---:|---:|',
  ];
  // These cells are both the printed row and the key for merging, so a step that differs only in a
  // field left out here, such as its level number, does not start a new row.
  const cells = (s: RampStep) => [
    s.difficulty,
    `${s.columns} × ${s.rows}`,
    s.words,
    s.hidden,
    s.maxLetters,
    arrows(s.directions),
    s.reversed,
    `≥ ${s.minDiagonal}`,
  ];
  const rows: string[] = [];
  let from = 0;
  // A row is written only when the next step differs or there is none, and `from` then moves past
  // it. If steps 0 to 2 match and step 3 differs, the first two return early, the third writes
  // levels 1–3, and `from` becomes 3.
  ramp.forEach((s, i) => {
    const next = ramp[i + 1];
    if (next && cells(next).join('|') === cells(s).join('|')) return;
    const levels = from === i ? `${s.level}` : `${ramp[from].level}–${s.level}`;
    rows.push(`| ${levels} | ${cells(s).join(' | ')} |`);
    from = i + 1;
  });
  // The formula and the level 30 boundary are plain text while the figures beside them are
  // computed, so a change to the ramp's means must be carried into this sentence by hand. Its
  // closing claim about levels 31 onwards is held by the progression test.
  const mean =
    `The words of level N average at least 3.2 + 0.03 × (N − 1) letters up to level 30 (${minMeanLetters(1)} on level 1, ` +
    `${minMeanLetters(30)} on level 30), then 0.05 more a level: ${minMeanLetters(31)} on level 31, ` +
    `${minMeanLetters(ramp.length)} on level ${ramp.length}. On levels 31 to ${ramp.length} the shipped words grow ` +
    'longer on average from each level to the next, and the share of backward words never falls.';
  return [...head, ...rows, '', mean].join('\n');
}

/**
 * Keeps the first occurrence of each direction, comparing by value since every step is a separate
 * object.
 */
function distinct(directions: readonly Direction[]): Direction[] {
  return directions.filter((d, i) => directions.findIndex((e) => sameDirection(d, e)) === i);
}

/** Forward arrows first, then backward, each in a fixed order. */
function arrows(directions: readonly Direction[]): string {
  const order = ['←', '↓', '↙', '→', '↑', '↘', '↖', '↗'];
  return directions
    .map(directionArrow)
    .sort((a, b) => order.indexOf(a) - order.indexOf(b))
    .join(' ');
}

export const TABLE_START = '<!-- level table: written by npm run levels -->';
export const TABLE_END = '<!-- end of level table -->';
export const RAMP_START = '<!-- ramp table: written by npm run levels -->';
export const RAMP_END = '<!-- end of ramp table -->';

/**
 * A missing end marker gives -1, which is below any valid start, so the second test covers both a
 * lost and a misplaced end. Both markers are kept in the result, so the next run finds them again
 * and replaces the table instead of adding another.
 */
export function withTable(readme: string, table: string, start = TABLE_START, end = TABLE_END): string {
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) throw new Error(`the README has lost its markers ${start} … ${end}`);
  return `${readme.slice(0, from + start.length)}\n\n${table}\n\n${readme.slice(to)}`;
}

/** The README with both of its generated tables brought up to date. */
export function withLevelTables(
  readme: string,
  levels: readonly LevelRecord[],
  ramp: readonly RampStep[],
): string {
  // The inner call uses the default markers for the level table; its result then goes through the
  // ramp's own pair, so neither replacement undoes the other.
  return withTable(withTable(readme, levelTable(levels)), rampTable(ramp), RAMP_START, RAMP_END);
}
