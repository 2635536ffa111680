/*
 * Runs rampStepFaults on the real ramp, which must come out without faults, then on altered copies
 * of it that each break one limit. Each copy must yield one message, compared as a whole string,
 * so both the limit and its wording are pinned.
 */
import { describe, expect, it } from 'vitest';
import { ALL_DIRECTIONS } from './geometry';
import { RAMP, type RampStep } from './ramp';
import { rampStepFaults } from './ramp_checks';

/**
 * Overrides fields on levels `level` to `last`, one level by default. A direction added on level
 * 11 alone would be missing again on level 12 and raise a second fault, so that case runs on to
 * 12; level 13 has it anyway.
 */
const at = (level: number, change: Partial<RampStep>, last = level): RampStep[] =>
  RAMP.map((s) => (s.level >= level && s.level <= last ? { ...s, ...change } : s));

describe('rampStepFaults', () => {
  it('passes the shipped ramp', () => {
    expect(rampStepFaults(RAMP)).toEqual([]);
  });

  it.each<[string, RampStep[], string]>([
    [
      'two more backward words at once',
      at(16, { reversed: 4 }),
      'ramp: level 16 has 2 more backward words than level 15; 1 at most',
    ],
    ['two more words at once', at(4, { words: 7 }), 'ramp: level 4 has 2 more words than level 3; 1 at most'],
    [
      'a board that grows by 13 cells',
      at(11, { rows: 7 }),
      'ramp: level 11 has 13 more cells than level 10; 8 at most',
    ],
    [
      'two new directions at once',
      at(11, { directions: ALL_DIRECTIONS.slice(0, 5) }, 12),
      'ramp: level 11 has 2 more directions than level 10; 1 at most',
    ],
    [
      'a diagonal on level 1',
      at(1, { directions: ALL_DIRECTIONS.slice(0, 3) }, 3),
      'ramp: level 1 reads other than right to left and downwards',
    ],
    [
      'a longest word two letters longer',
      at(31, { maxLetters: 9 }),
      'ramp: level 31 has 2 more letters in its longest word than level 30; 1 at most',
    ],
  ])('reports %s, once', (_, ramp, message) => {
    expect(rampStepFaults(ramp)).toEqual([message]);
  });
});
