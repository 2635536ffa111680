import { freshMathRandom, type RandomFactory } from '../../core/random';

/**
 * One opaque line colour, 0xAARRGGBB. Each channel is (draw + 128) mod 256 for a draw in 0..199,
 * so channels land in 128..255 or wrap to 0..71: never the muddy middle 72..127.
 */
export function generateRandomColor(fresh: RandomFactory = freshMathRandom): number {
  const random = fresh();
  const channel = () => (random.nextInt(200) + 128) % 256;
  const r = channel();
  const g = channel();
  const b = channel();
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

export const LINE_COLOR_COUNT = 500;

export function makeLineColors(fresh: RandomFactory = freshMathRandom): number[] {
  return Array.from({ length: LINE_COLOR_COUNT }, () => generateRandomColor(fresh));
}
