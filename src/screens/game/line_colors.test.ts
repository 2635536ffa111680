/*
 * Checks the colour arithmetic with fixed draws, then the channel range and variety over a full
 * seeded list.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../../core/random';
import { generateRandomColor, makeLineColors } from './line_colors';

/**
 * Ignores the requested bound and returns 0 once the draws run out.
 */
const fixed = (...draws: number[]): RandomSource => {
  let i = 0;
  return { nextInt: () => draws[i++] ?? 0 };
};

describe('generateRandomColor', () => {
  // Third row: 128 + 128 wraps to 0x00, 199 + 128 to 0x47, and 5 + 128 gives 0x85.
  it.each([
    [[0, 0, 0], 0xff808080],
    [[127, 127, 127], 0xffffffff],
    [[128, 199, 5], 0xff004785],
  ])('draws %j → %s', (draws, color) => {
    expect(generateRandomColor(() => fixed(...draws))).toBe(color);
  });

  it('makes 500 opaque colours with no channel in 72..127', () => {
    let seed = 1;
    const colors = makeLineColors(() => seededRandom(seed++));
    expect(colors).toHaveLength(500);
    for (const c of colors) {
      expect(c >>> 24).toBe(0xff);
      for (const shift of [16, 8, 0]) {
        const v = (c >>> shift) & 0xff;
        expect(v < 72 || v >= 128).toBe(true);
      }
    }
    expect(new Set(colors).size).toBeGreaterThan(450);
  });
});
