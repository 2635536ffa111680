/*
 * Checks that stateEquals tells two HintAndBomb objects with equal fields apart, so marking one as
 * removed cannot be confused with the other.
 */
import { describe, expect, it } from 'vitest';
import { stateEquals } from '../core/equality';
import { HintAndBomb } from './hint_class';

describe('HintAndBomb', () => {
  it('compares by identity, so two targets of one word stay apart', () => {
    const a = new HintAndBomb({ dx: 1, dy: 2 }, { dx: 1, dy: 2 }, 'قمر', false, true);
    const b = new HintAndBomb({ dx: 1, dy: 2 }, { dx: 1, dy: 2 }, 'قمر', false, true);
    expect(stateEquals(a, b)).toBe(false);
    expect(stateEquals(a, a)).toBe(true);
  });
});
