/*
 * Checks that a Cubit tells its listeners only about states that differ by value, and that closing
 * it stops both emits and timers. Small state classes feed the Cubit tests and the direct table of
 * stateEquals cases, since emit relies on that function to skip repeats.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { stateEquals, ValueState } from './equality';

class Pair extends ValueState {
  constructor(
    readonly a: number,
    readonly list: readonly number[],
  ) {
    super();
  }
}

class Labelled extends Pair {
  /**
   * Equality reads this list through the state's constructor, so it applies to Labelled but not to
   * its parent Pair.
   */
  static override readonly notCompared = ['label'];
  label = 'first';
}

class Counter extends Cubit<Pair> {
  set(a: number, list: readonly number[] = []) {
    this.emit(new Pair(a, list));
  }

  setLater(ms: number, a: number) {
    this.timers.after(ms, () => this.set(a));
  }
}

describe('Cubit', () => {
  it('notifies on a new state and skips an equal one', () => {
    const cubit = new Counter(new Pair(0, []));
    const seen: number[] = [];
    cubit.subscribe((s) => seen.push(s.a));
    cubit.set(1, [1, 2]);
    cubit.set(1, [1, 2]);
    cubit.set(1, [1, 3]);
    // The second call brings a new array with the same elements and is skipped; the third differs
    // in one element, so it notifies although a is still 1.
    expect(seen).toEqual([1, 1]);
  });

  it('stops notifying an unsubscribed listener', () => {
    const cubit = new Counter(new Pair(0, []));
    const seen: number[] = [];
    const off = cubit.subscribe((s) => seen.push(s.a));
    off();
    cubit.set(1);
    expect(seen).toEqual([]);
  });

  it('refuses to emit after close', () => {
    const cubit = new Counter(new Pair(0, []));
    cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(1)).toThrow(/emit after close/);
  });

  it('cancels its timers when it closes, so no delayed step emits after close', () => {
    vi.useFakeTimers();
    try {
      const cubit = new Counter(new Pair(0, []));
      cubit.setLater(100, 1);
      cubit.setLater(200, 2);
      vi.advanceTimersByTime(150);
      cubit.close();
      // The step due at 100 ms has run and the one due at 200 is still waiting when close cancels
      // it. Left alive, it would throw on emit.
      expect(vi.getTimerCount()).toBe(0);
      vi.advanceTimersByTime(100);
      expect(cubit.state.a).toBe(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('stateEquals', () => {
  // Plain objects are equal only by identity. A Labelled never equals a Pair, even with the same
  // compared fields, because their prototypes differ.
  it.each([
    [new Pair(1, [1]), new Pair(1, [1]), true],
    [new Pair(1, [1]), new Pair(2, [1]), false],
    [new Pair(1, [1, 2]), new Pair(1, [1]), false],
    [{ x: 1 }, { x: 1 }, false],
    [new Labelled(1, [1]), Object.assign(new Labelled(1, [1]), { label: 'second' }), true],
    [new Labelled(1, [1]), new Pair(1, [1]), false],
  ])('%o vs %o → %s', (a, b, equal) => {
    expect(stateEquals(a, b)).toBe(equal);
  });
});
