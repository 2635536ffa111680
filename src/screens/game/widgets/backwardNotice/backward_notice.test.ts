/*
 * Pins down which words count as running backward and that the notice is given out once per
 * preferences store. The table feeds bare cell lists to the direction check; the last test makes
 * three calls on one in-memory store, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../../../platform/preferences';
import { readsBackward, takeBackwardNotice } from './backward_notice';

const word = (...cells: [number, number][]) => ({ offSetWord: cells.map(([x, y]) => ({ x, y })) });
/**
 * x falls from 3 to 1: the normal reading direction for Arabic, hence not backward.
 */
const rightToLeft = word([3, 0], [2, 0], [1, 0]);
const down = word([0, 0], [0, 1]);

describe('the backward-words notice', () => {
  it.each([
    ['right to left and downwards', [rightToLeft, down], false],
    ['left to right', [rightToLeft, word([0, 2], [1, 2])], true],
    ['upwards', [word([0, 3], [0, 2])], true],
    ['up to the left, a diagonal', [word([2, 2], [1, 1])], true],
    ['a word with one cell', [word([0, 0])], false],
  ])('reads a level %s as backward: %s', (_, words, backward) => {
    expect(readsBackward(words)).toBe(backward);
  });

  it('is taken on the first level with a backward word, once, and not by a level without one', () => {
    const preferences = new MemoryPreferences();
    // A refusal must leave the store unwritten, or the next call would find the notice already
    // taken.
    expect(takeBackwardNotice([rightToLeft], preferences)).toBe(false);
    expect(takeBackwardNotice([word([0, 3], [0, 2])], preferences)).toBe(true);
    expect(takeBackwardNotice([word([0, 3], [0, 2])], preferences)).toBe(false);
    expect(preferences.values.get('backwardNotice')).toBe('shown');
  });
});
