/*
 * Exercises the board shake with a real BombCubit under fake timers. A request made on the cubit
 * starts the animation, runTo moves the clock, and drop reads the resulting offset back from the
 * inline transform. Cubit calls and clock steps go through act so that React work settles before
 * the reading.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BombScope } from '../../game_scopes';
import { BombCubit } from '../bombWidget/cubit/bomb_cubit';
import { BoardShakeAnimation, shakeOffset } from './board_shake_animation';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives 0 while no transform has been painted, so an untouched board reads as resting. The pattern
 * also accepts exponents, which very small offsets are printed with.
 */
function drop(): number {
  const match = /translateY\((-?[\d.e-]+)px\)/.exec(screen.getByTestId('board-shake').style.transform);
  return match ? Number(match[1]) : 0;
}

function setUp() {
  const bombCubit = new BombCubit(() => 360);
  const view = render(
    <BombScope.Provider create={() => bombCubit}>
      <BoardShakeAnimation>
        <p>board</p>
      </BoardShakeAnimation>
    </BombScope.Provider>,
  );
  let now = 0;
  // Takes the time since setUp, not a step: runTo(454) followed by runTo(470) advances the clock
  // by 16 ms.
  const runTo = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms - now);
      now = ms;
    });
  return { bombCubit, view, runTo };
}

describe('BoardShakeAnimation', () => {
  it('follows 15 × elasticIn(0.4): a slight wobble, 15 px down at the end', () => {
    expect(shakeOffset(0)).toBe(0);
    expect(shakeOffset(1)).toBe(15);
    // At 0.8 the curve gives -0.25, and 15 × -0.25 = -3.75, a slight lift above the resting place.
    expect(shakeOffset(0.8)).toBeCloseTo(-3.75, 6);
  });

  it('drops by 15 px within 300 ms and is back at rest 300 ms later', () => {
    const { bombCubit, runTo } = setUp();
    act(() => bombCubit.shakeboard());
    const frames: [number, number][] = [];
    for (let at = 16; at <= 800; at += 16) {
      runTo(at);
      frames.push([at, drop()]);
    }
    const [peakAt, peak] = frames.reduce((a, b) => (b[1] > a[1] ? b : a));
    expect(peak).toBe(15);
    // The 300 ms drop ends between two 16 ms samples, so the limit leaves room for a late frame.
    expect(peakAt).toBeLessThanOrEqual(320);
    expect(Math.min(...frames.map(([, y]) => y))).toBeGreaterThan(-4.5);
    expect(frames.filter(([at]) => at >= 620).every(([, y]) => y === 0)).toBe(true);
  });

  it('a second request while springing back runs forwards again from where the board is', () => {
    const { bombCubit, runTo } = setUp();
    act(() => bombCubit.shakeboard());
    runTo(454); // half way back up
    act(() => bombCubit.shakeboard());
    const frames: [number, number][] = [];
    for (let at = 470; at <= 1000; at += 16) {
      runTo(at);
      frames.push([at, drop()]);
    }
    // The rest of the drop takes the remaining 150 ms; from the top it would peak at 754 ms.
    const [peakAt, peak] = frames.reduce((a, b) => (b[1] > a[1] ? b : a));
    expect(peak).toBe(15);
    // 454 + 150 = 604 ms, with some slack on both sides for frame steps.
    expect(peakAt).toBeGreaterThan(590);
    expect(peakAt).toBeLessThan(630);
    expect(frames.at(-1)?.[1]).toBe(0);
  });

  it('ignores other states and lets go of the holder when torn down', () => {
    const { bombCubit, view, runTo } = setUp();
    // This emits a real state change, from initial to stopAnimation, so the subscription does run
    // and must decline it by status.
    act(() => bombCubit.stopAnimation());
    runTo(300);
    expect(drop()).toBe(0);
    view.unmount();
    expect(bombCubit.isClosed).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});
