/*
 * Holds one level's content against its step of the ramp, and the ramp against itself. The first
 * check derives the step from the level number alone and measures the words and their cells; the
 * second walks a list of steps in level order and compares each with the one before it. Neither
 * throws on a departure: both gather messages, and an empty array means none was found.
 */
import { boardText } from '../../src/components/line_predicates';
import type { LevelContent } from './content_checks';
import {
  directionName,
  FORWARD_DIRECTIONS,
  isBackward,
  isDiagonal,
  sameDirection,
  stepBetween,
  type Direction,
} from './geometry';
import { gameViewParts, REFERENCE_SCREEN } from './layout_fit';
import { LAST_LEVEL, rampStep, type RampStep } from './ramp';

/** How one level file departs from its step of the ramp. */
export function rampFaults(content: LevelContent): string[] {
  const level = content.level;
  // Below level 1 no band matches and `rampStep` would throw, while above the last level it would
  // quietly reuse the last band. An empty board has no first row to measure.
  if (level === null || level < 1 || level > LAST_LEVEL || content.letters.length === 0) return [];
  const step = rampStep(level);
  const faults: string[] = [];
  const asks = (what: string) => `the ramp asks for ${what} on level ${level}`;
  const [columns, rows] = [content.letters[0].length, content.letters.length];
  if (content.gameDifficulty !== step.difficulty)
    faults.push(`the difficulty is ${content.gameDifficulty}; ${asks(step.difficulty)}`);
  if (columns !== step.columns || rows !== step.rows)
    faults.push(`the board is ${columns} × ${rows}; ${asks(`${step.columns} × ${step.rows}`)}`);
  // `lengths` and `steps` are built from this list and share its indexes, so it must not be
  // reordered or filtered again in between.
  const words = content.puzzleWords.filter((w) => w.word !== null);
  if (words.length !== step.words)
    faults.push(`the level has ${words.length} words; ${asks(String(step.words))}`);
  const hidden = words.filter((w) => w.hidden).length;
  if (hidden !== step.hidden) faults.push(`the level hides ${hidden} words; ${asks(String(step.hidden))}`);
  const lengths = words.map((w) => [...boardText(w.word!)].length);
  words.forEach((w, i) => {
    if (lengths[i] > step.maxLetters)
      faults.push(`word "${w.word}" has ${lengths[i]} letters; ${asks(`${step.maxLetters} at most`)}`);
  });
  // With no words the divisor is 1 and the mean 0, which falls short of every step's minimum.
  // Level 31 asks for 4.1, so its ten words need 41 letters between them.
  const mean = lengths.reduce((a, b) => a + b, 0) / Math.max(1, lengths.length);
  if (mean < step.minMeanLetters - 1e-9)
    faults.push(`the words average ${round(mean)} letters; ${asks(`${step.minMeanLetters} at least`)}`);
  // The first two cells alone give a word's direction. A word with fewer keeps a null here, so the
  // indexes still match, and counts as neither backward nor diagonal.
  const steps = words.map((w) =>
    w.offSetWord.length >= 2 ? stepBetween(w.offSetWord[0], w.offSetWord[1]) : null,
  );
  words.forEach((w, i) => {
    const d = steps[i];
    if (d && !step.directions.some((a) => sameDirection(a, d)))
      faults.push(`word "${w.word}" reads ${directionName(d)}, which the ramp keeps out of level ${level}`);
  });
  const placed = steps.filter((d): d is Direction => d !== null);
  const backward = placed.filter(isBackward).length;
  // An exact count, so one too few is a fault as well; the diagonals below have only a minimum,
  // and a backward diagonal counts towards both.
  if (backward !== step.reversed)
    faults.push(`${backward} of the words read backwards; ${asks(String(step.reversed))}`);
  const diagonal = placed.filter(isDiagonal).length;
  if (diagonal < step.minDiagonal)
    faults.push(`${diagonal} of the words run along a diagonal; ${asks(`${step.minDiagonal} at least`)}`);
  return faults;
}

/** Where the ramp itself climbs too fast, or asks for what a board cannot hold. */
export function rampStepFaults(ramp: readonly RampStep[]): string[] {
  const faults: string[] = [];
  const first = ramp[0];
  const rowsAndColumns = FORWARD_DIRECTIONS.slice(0, 2);
  if (
    first &&
    (first.directions.length !== 2 || !first.directions.every((d, i) => sameDirection(d, rowsAndColumns[i])))
  )
    faults.push('ramp: level 1 reads other than right to left and downwards');
  ramp.forEach((s, i) => {
    const name = `ramp: level ${s.level}`;
    const backwardKinds = s.directions.filter(isBackward).length;
    if (s.reversed > s.words) faults.push(`${name} reverses ${s.reversed} of ${s.words} words`);
    if (s.reversed > 0 && backwardKinds === 0)
      faults.push(`${name} reverses words but has no backward direction`);
    if (backwardKinds > 0 && !s.directions.some((d) => isDiagonal(d) && !isBackward(d)))
      faults.push(`${name} reads backwards before it reads along a diagonal`);
    // No straight line, diagonals included, has more cells than the longer side: 7 on a 7 × 6
    // board.
    if (s.maxLetters > Math.max(s.columns, s.rows))
      faults.push(`${name} asks for words longer than its board`);
    const height = gameViewParts({
      level: s.level,
      difficulty: s.difficulty,
      theme: '',
      words: Array.from({ length: s.words }, () => ({ word: '', hidden: false })),
      rows: s.rows,
      cellEdge: REFERENCE_SCREEN.width / s.columns,
    }).reduce((sum, p) => sum + p.height, 0);
    if (height > REFERENCE_SCREEN.height)
      faults.push(`${name}: ${s.columns} × ${s.rows} with ${s.words} words does not fit on 360 × 740`);
    // The first step has no predecessor, so it gets only the checks above.
    const before = ramp[i - 1];
    if (!before) return;
    // A step back is gentle; only rises are held to a limit.
    const rise = (what: string, from: number, to: number, most: number) => {
      // The means are rounded to hundredths: 4.15 − 4.1 is a hair over 0.05 in floating point.
      if (to - from > most + 1e-9)
        faults.push(
          `${name} has ${round(to - from)} more ${what} than level ${before.level}; ${most} at most`,
        );
    };
    rise('words', before.words, s.words, 1);
    rise('hidden words', before.hidden, s.hidden, 1);
    rise('backward words', before.reversed, s.reversed, 1);
    // One more row on an 8-column board is exactly 8 cells: 64 to 72 on level 28.
    rise('cells', before.columns * before.rows, s.columns * s.rows, 8);
    rise('letters in its longest word', before.maxLetters, s.maxLetters, 1);
    rise('letters in the mean word', before.minMeanLetters, s.minMeanLetters, 0.05);
    rise('directions', before.directions.length, s.directions.length, 1);
    // The count alone would miss one direction swapped for another.
    if (!before.directions.every((d) => s.directions.some((e) => sameDirection(d, e))))
      faults.push(`${name} drops a direction of level ${before.level}`);
  });
  return faults;
}

/**
 * For messages only: the comparisons use the unrounded numbers.
 */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}
