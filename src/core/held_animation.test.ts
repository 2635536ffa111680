/*
 * Checks the keyframes and options that `animateHeld` hands to `element.animate`, using a stub
 * that records its arguments and plays nothing, and checks the null result when that method is
 * absent.
 */
import { describe, expect, it } from 'vitest';
import { animateHeld } from './held_animation';

describe('animateHeld', () => {
  it('reaches its end at the duration and holds it long after, eased on the way only', () => {
    const calls: [Keyframe[], KeyframeAnimationOptions][] = [];
    const element = {
      animate: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => {
        calls.push([keyframes, options]);
        return {} as Animation;
      },
    } as unknown as Element;
    animateHeld(element, { opacity: 0 }, { opacity: 1 }, { duration: 250, easing: 'ease-in-out' });
    const [[keyframes, { duration }]] = calls as [[Keyframe[], { duration: number }]];
    // Offsets are fractions of the total, 250 + 60000 = 60250 ms, so the middle one is 250 /
    // 60250; multiplying back and rounding recovers 250.
    expect(keyframes.map((k) => [k.opacity, Math.round(k.offset! * duration), k.easing])).toEqual([
      [0, 0, 'ease-in-out'],
      [1, 250, undefined],
      [1, duration, undefined],
    ]);
    expect(duration).toBeGreaterThan(10_000);
  });

  it('is nothing where the platform has no Web Animations', () => {
    expect(animateHeld({} as Element, { opacity: 0 }, { opacity: 1 }, { duration: 250 })).toBeNull();
  });
});
