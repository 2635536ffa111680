/*
 * Checks the difficulty curve over the level files as shipped, not over freshly generated ones.
 * The files are parsed once when the module loads, and every test reads that shared array without
 * changing it. Checks that compare neighbours or look at the first and last entries depend on the
 * files being listed in level order.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { boardText } from '../../src/components/line_predicates';
import { isBackward, isDiagonal, stepBetween } from './geometry';
import { shippedLevelFiles } from './shipped';

interface Shipped {
  level: number;
  gameDifficulty: string;
  xy: number;
  puzzleWords: { word: string; hidden: boolean; offSetWord: { x: number; y: number }[] }[];
  prize: { coin: number; image: boolean };
}

/**
 * The type is only asserted here, not verified, and an unreadable or malformed file stops the
 * whole suite before a test runs.
 */
const levels: Shipped[] = shippedLevelFiles().map((f) => JSON.parse(readFileSync(f, 'utf8')).whole_puzzle);
/**
 * A difficulty's position is its rank, so names can be compared as numbers. An unknown name would
 * rank -1.
 */
const ORDER = ['initial', 'easy', 'medium', 'hard', 'veryHard'];

/**
 * Equal neighbours pass, so a plateau is allowed but a drop is not.
 */
function nonDecreasing(values: number[]): boolean {
  return values.every((v, i) => i === 0 || v >= values[i - 1]);
}

describe('the progression over the shipped levels', () => {
  it('climbs from initial to veryHard, from 5 words to 12, from 20 coins to 60', () => {
    const difficulties = levels.map((l) => ORDER.indexOf(l.gameDifficulty));
    expect(nonDecreasing(difficulties)).toBe(true);
    expect([difficulties[0], difficulties[difficulties.length - 1]]).toEqual([0, 4]);
    const counts = levels.map((l) => l.puzzleWords.length);
    expect(nonDecreasing(counts)).toBe(true);
    expect([counts[0], counts[counts.length - 1]]).toEqual([5, 12]);
    const coins = levels.map((l) => l.prize.coin);
    expect(nonDecreasing(coins)).toBe(true);
    expect([coins[0], coins[coins.length - 1]]).toEqual([20, 60]);
  });

  it('hides one to three words on every level', () => {
    for (const l of levels) {
      const hidden = l.puzzleWords.filter((w) => w.hidden).length;
      expect(hidden, `level ${l.level}`).toBeGreaterThanOrEqual(1);
      expect(hidden, `level ${l.level}`).toBeLessThanOrEqual(3);
    }
  });

  // The 12 to 15 range is an absolute count, so it has to be reconsidered when the number of
  // levels changes.
  it('grants a picture on about one level in three, never past background 25', () => {
    const pictures = levels.filter((l) => l.prize.image).length;
    expect(pictures).toBeGreaterThanOrEqual(12);
    expect(pictures).toBeLessThanOrEqual(15);
    // A new player starts on background 1.
    expect(1 + pictures).toBeLessThanOrEqual(25);
  });

  it('reads only right to left and downwards on levels 1 to 3, then also down to the left up to level 10', () => {
    for (const l of levels.filter((l) => l.level <= 10)) {
      // Keys are "dx,dy" with y growing downwards: "-1,0" is right to left, "0,1" downwards and
      // "-1,1" down to the left.
      const allowed = new Set(l.level <= 3 ? ['-1,0', '0,1'] : ['-1,0', '0,1', '-1,1']);
      for (const w of l.puzzleWords) {
        // Only the first step is looked at; that the rest of the word follows in a straight line
        // is checked by the playthrough test.
        const d = stepBetween(w.offSetWord[0], w.offSetWord[1])!;
        expect(allowed.has(`${d.dx},${d.dy}`), `level ${l.level}`).toBe(true);
      }
    }
  });

  it('adds at most one backward word a level, the first on level 11', () => {
    const backward = levels.map(
      (l) => l.puzzleWords.filter((w) => isBackward(stepBetween(w.offSetWord[0], w.offSetWord[1])!)).length,
    );
    // Index i holds level i + 1, so the slice covers levels 1 to 10 and index 10 is level 11.
    expect(backward.slice(0, 10).every((n) => n === 0)).toBe(true);
    expect(backward[10]).toBe(1);
    // This caps the rise at one and the next check forbids a fall, so from level to level the
    // count either stays or grows by exactly one.
    backward.forEach((n, i) => i > 0 && expect(n - backward[i - 1], `level ${i + 1}`).toBeLessThanOrEqual(1));
    expect(nonDecreasing(backward)).toBe(true);
  });

  it('ends harder level by level: from 31 on, longer words on average and never a smaller backward share', () => {
    const end = levels.filter((l) => l.level >= 31);
    const means = end.map(
      (l) => l.puzzleWords.reduce((n, w) => n + [...boardText(w.word)].length, 0) / l.puzzleWords.length,
    );
    // Strictly greater, unlike the shares below, which may repeat: two neighbouring levels with
    // the same mean length fail.
    means.forEach((m, i) => i > 0 && expect(m, `level ${end[i].level}`).toBeGreaterThan(means[i - 1]));
    const shares = end.map(
      (l) =>
        l.puzzleWords.filter((w) => isBackward(stepBetween(w.offSetWord[0], w.offSetWord[1])!)).length /
        l.puzzleWords.length,
    );
    expect(nonDecreasing(shares)).toBe(true);
    // Exact equality is sound for these fractions because the share comes from the same division:
    // 10 backward words out of 12 on the last level.
    expect([shares[0], shares[shares.length - 1]]).toEqual([0.5, 10 / 12]);
    expect(means[means.length - 1]).toBeGreaterThan(5);
  });

  it('has a diagonal word on every level from 4 on', () => {
    for (const l of levels.filter((l) => l.level > 3)) {
      const steps = l.puzzleWords.map((w) => stepBetween(w.offSetWord[0], w.offSetWord[1])!);
      expect(steps.some(isDiagonal), `level ${l.level}`).toBe(true);
    }
  });

  it('sizes the cells for the marker nudges: 60, 51.4, 45 and 40 on a 360-wide screen', () => {
    // Rounding to one decimal makes 360 / 7 = 51.43 into 51.4; widths of 6, 8 and 9 cells give 60,
    // 45 and 40. The default sort compares as text, which matches numeric order here because every
    // value has two digits before the point.
    const edges = new Set(levels.map((l) => Math.round((360 / l.xy) * 10) / 10));
    expect([...edges].sort()).toEqual([40, 45, 51.4, 60]);
  });
});
