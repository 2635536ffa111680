/*
 * Checks the level-finished banner's timing on a fake clock, so 20 s of waiting pass at once. Each
 * test builds its own cubit with a recorder attached, reports the win, moves time on through the
 * recorder and compares entries of the form [ms, [status, isCorrect]].
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordTimeline } from '../../../../../test_support/timeline';
import { FinishedGameCubit } from './finished_game_cubit';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('FinishedGameCubit', () => {
  function setUp() {
    const cubit = new FinishedGameCubit();
    // Attached before the win is reported, so the state emitted at 0 ms is recorded too.
    return { cubit, timeline: recordTimeline(cubit, (s) => [s.status, s.isCorrect]) };
  }

  it('shows the banner at the win, shrinks it at 6 s and hides it at 7 s', () => {
    const { cubit, timeline } = setUp();
    expect([cubit.state.status, cubit.state.isCorrect]).toEqual(['initial', false]);
    cubit.onChanged();
    timeline.runTo(20_000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true]],
      [6000, ['stopAnimation', true]],
      [7000, ['stopAnimation', false]],
    ]);
  });

  it('closed 3 s after the win, it emits nothing more', () => {
    const { cubit, timeline } = setUp();
    cubit.onChanged();
    timeline.runTo(3000);
    // Closes ahead of both the 6 s and the 7 s mark, so neither pending timer may add an entry.
    cubit.close();
    expect(() => timeline.runTo(20_000)).not.toThrow();
    expect(timeline.entries).toEqual([[0, ['playAnimation', true]]]);
  });

  it('a second win report restarts the timing instead of leaving the first timers behind', () => {
    const { cubit, timeline } = setUp();
    cubit.onChanged();
    // 6.5 s falls between the first run's stop and its hide: a leftover hide timer would blank the
    // new banner at 7 s. The second run counts from 6500, giving 12,500 and 13,500.
    timeline.runTo(6500);
    cubit.onChanged();
    timeline.runTo(20_000);
    expect(timeline.entries).toEqual([
      [0, ['playAnimation', true]],
      [6000, ['stopAnimation', true]],
      [6500, ['playAnimation', true]],
      [12_500, ['stopAnimation', true]],
      [13_500, ['stopAnimation', false]],
    ]);
  });
});
