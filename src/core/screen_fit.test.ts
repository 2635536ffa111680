import { describe, expect, it } from 'vitest';
import { fitScreen } from './screen_fit';

describe('fitScreen', () => {
  it.each([
    // Phones: the whole window, unscaled.
    [320, 568, 320, 568, 1],
    [360, 640, 360, 640, 1],
    [390, 844, 390, 844, 1],
    [430, 932, 430, 932, 1],
    // A wide desktop window: a 9:16 frame, unscaled while it is phone-sized.
    [1280, 720, 405, 720, 1],
    // Tablets: laid out at the drawn height and scaled up with the screen.
    [768, 1024, 430, 844, 1024 / 844],
    [1024, 1366, 430, 844, 1366 / 844],
    [1920, 1080, 430, 844, 1080 / 844],
    // A tablet's narrow frame is limited by the drawn width instead.
    [500, 1366, 430, 1174.76, 500 / 430],
    // A phone in landscape: the smallest phone, scaled down to the window's height.
    [844, 390, 320, 568.9, 390 / 568.9],
    [568, 320, 320, 568.9, 320 / 568.9],
  ])('%i × %i lays out %f × %f at scale %f', (w, h, width, height, scale) => {
    const fit = fitScreen(w, h);
    expect(fit.width).toBeCloseTo(width, 1);
    expect(fit.height).toBeCloseTo(height, 1);
    expect(fit.scale).toBeCloseTo(scale, 4);
    // The scaled frame fills the window's height and never overflows its width.
    expect(fit.height * fit.scale).toBeCloseTo(h, 6);
    expect(fit.width * fit.scale).toBeLessThanOrEqual(w + 1e-9);
  });

  it('an empty box lays out nothing', () => {
    expect(fitScreen(0, 0)).toEqual({ width: 0, height: 0, scale: 1 });
  });
});
