/*
 * Runs one show, shrink and hide schedule against four effect cubits on a fake clock. The
 * `holders` table gives them a common shape (`cubit`, `start`, `seen`), so the same cases run for
 * them all with their own show time. `setUp` records [ms, [status, shown]] entries; a case
 * alternates `start` and `runTo` and compares the whole list, so an extra emission fails as well
 * as an absent one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordTimeline } from '../../../test_support/timeline';
import { BombMoveCubit } from './bombWidgetMove/cubit/bomb_move_cubit';
import { HiddenCoinCubit } from './hiddenCoinFound/cubit/hidden_coin_cubit';
import { HintMoveCubit } from './hintMove/cubit/hint_move_cubit';
import { WellDoneCubit } from './wellDoneWidget/cubit/well_done_cubit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Each holder with its show time, a start, and its (status, shown) pair. */
const holders = [
  {
    name: 'HiddenCoinCubit',
    show: 2000,
    make: () => {
      const cubit = new HiddenCoinCubit();
      return { cubit, start: () => cubit.startAnimation('10'), seen: () => cubit.state.isFound };
    },
  },
  {
    name: 'HintMoveCubit',
    show: 2000,
    make: () => {
      const cubit = new HintMoveCubit();
      return { cubit, start: () => cubit.startAnimation(), seen: () => cubit.state.isFound };
    },
  },
  {
    name: 'BombMoveCubit',
    show: 1500,
    make: () => {
      const cubit = new BombMoveCubit();
      return { cubit, start: () => cubit.startAnimation(), seen: () => cubit.state.isFound };
    },
  },
  {
    name: 'WellDoneCubit',
    show: 2000,
    make: () => {
      const cubit = new WellDoneCubit();
      return { cubit, start: () => cubit.startAnimation(), seen: () => cubit.state.isCorrect };
    },
  },
];

describe.each(holders)('$name timing', ({ show, make }) => {
  function setUp() {
    const holder = make();
    // `seen` ignores the emitted `s` and reads the cubit itself, so the pairs match only if the
    // state is already replaced when the listeners run.
    const timeline = recordTimeline<{ readonly status: string }, unknown>(holder.cubit, (s) => [
      s.status,
      holder.seen(),
    ]);
    return { ...holder, timeline };
  }

  it('starts hidden', () => {
    const { cubit, seen } = make();
    expect([cubit.state.status, seen()]).toEqual(['initial', false]);
  });

  it('shows at once, shrinks after the show time and hides 140 ms later', () => {
    const { start, timeline } = setUp();
    start();
    timeline.runTo(10_000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true]],
      [show, ['stopAnimation', true]],
      [show + 140, ['stopAnimation', false]],
    ]);
  });

  it('an interruption stops now, hides and restarts 140 ms later with a fresh show time', () => {
    const { start, timeline } = setUp();
    start();
    timeline.runTo(1000);
    // The effect is playing, so this start stops it and queues two steps for 1140: the hide, then
    // the restart. Equal deadlines run in the order they were set, which puts false before true.
    // With a show time of 2000 the new run shrinks at 3140 and is hidden at 3280.
    start();
    timeline.runTo(10_000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true]],
      [1000, ['stopAnimation', true]],
      [1140, ['stopAnimation', false]],
      [1140, ['playAnimation', true]],
      [1140 + show, ['stopAnimation', true]],
      [1280 + show, ['stopAnimation', false]],
    ]);
  });

  it('a start during the 140 ms hide step is hidden by that step, and its own timer then does nothing', () => {
    const { start, timeline } = setUp();
    start();
    timeline.runTo(show + 50);
    // The status is already `stopAnimation`, so this start plays at once, while the hide queued at
    // `show` stays pending and fires 90 ms later. The new stop timer, due at 2 * show + 50, then
    // finds the effect stopped and returns without emitting.
    start();
    timeline.runTo(10_000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true]],
      [show, ['stopAnimation', true]],
      [show + 50, ['playAnimation', true]],
      [show + 140, ['stopAnimation', false]],
    ]);
  });

  it('stopAnimation twice emits once', () => {
    const { cubit, start, timeline } = setUp();
    start();
    cubit.stopAnimation();
    cubit.stopAnimation();
    timeline.runTo(10_000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true]],
      [0, ['stopAnimation', true]],
      [140, ['stopAnimation', false]],
    ]);
  });

  it.each([
    ['while showing', [], 500],
    ['with a hide step and a restart pending', [1000], 1050],
  ])('closing %s cancels every timer: nothing is emitted after close', (_when, restarts, closeAt) => {
    const { cubit, start, timeline } = setUp();
    start();
    // The second row starts again at 1000 and closes at 1050, while the hide and the restart due
    // at 1140 are both waiting.
    for (const at of restarts) {
      timeline.runTo(at);
      start();
    }
    timeline.runTo(closeAt);
    // Counted before `close`, so an emission made by `close` itself would fail too.
    const before = timeline.entries.length;
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
    expect(() => timeline.runTo(10_000)).not.toThrow();
    expect(timeline.entries).toHaveLength(before);
  });
});

describe('HiddenCoinCubit amounts', () => {
  it('shows the amount it was started with, and a rewarded ad restarts it with its own', () => {
    const cubit = new HiddenCoinCubit();
    expect(cubit.state.coins).toBe('0');
    const timeline = recordTimeline(cubit, (s) => [s.status, s.isFound, s.coins]);
    cubit.startAnimation('10');
    timeline.runTo(500);
    // '50' waits in the queued restart: the old run shrinks and hides with '10', and the new
    // amount first appears at 500 + 140 = 640.
    cubit.startAnimation('50');
    timeline.runTo(5000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true, '10']],
      [500, ['stopAnimation', true, '10']],
      [640, ['stopAnimation', false, '10']],
      [640, ['playAnimation', true, '50']],
      [2640, ['stopAnimation', true, '50']],
      [2780, ['stopAnimation', false, '50']],
    ]);
  });
});
