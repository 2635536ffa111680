/*
 * Loads the packaged animations, fonts, images and sounds in a real browser, to show that they
 * work there and not merely that the files exist. The expected paths come from the asset
 * catalogue, and the development page's assets view displays the visual ones.
 */
import { expect, test } from '@playwright/test';
import { animationPaths, soundPaths } from '../tools/assets/catalogue';

test.describe('packaged assets in the browser', () => {
  test('every animation loads in the light player, and the font "tufli" loads at every weight', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/dev.html#assets');
    const boxes = page.locator('[data-lottie]');
    // Waits for each path first, because all() below takes the boxes present at that moment and
    // does not wait for more.
    for (const path of animationPaths)
      await expect(page.locator(`[data-lottie="${path}"]`).first()).toBeAttached();
    for (const box of await boxes.all()) await expect(box).toHaveAttribute('data-state', 'loaded');
    // Each animation drew real shapes into its SVG.
    for (const box of await boxes.all()) expect(await box.locator('svg path').count()).toBeGreaterThan(3);

    const faces = await page.evaluate(async () => {
      const counts: number[] = [];
      // For each weight, load() returns the faces that cover the sample text, and an empty list if
      // none does. An Arabic letter and a digit are tried separately, giving six counts that must
      // all be above zero.
      for (const font of ['600 20px tufli', '800 20px tufli', '900 20px tufli']) {
        counts.push(
          (await document.fonts.load(font, 'ب')).length,
          (await document.fonts.load(font, '7')).length,
        );
      }
      return counts;
    });
    expect(faces.every((n) => n > 0)).toBe(true);
    expect(errors).toEqual([]);
    await expect
      .poll(() =>
        page
          .locator('[data-gallery] img')
          .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await page.screenshot({ path: 'test-results/assets-page.png', fullPage: true });
  });

  test('every sound decodes in the browser to a sound of some length', async ({ page }) => {
    await page.goto('/dev.html#assets');
    // The function runs inside the page, so the paths are passed in as an argument.
    const durations = await page.evaluate(async (list) => {
      // Decodes without an output device or a user gesture. The one-second length given here
      // limits rendering, not the decoded sounds.
      const ctx = new OfflineAudioContext(1, 44100, 44100);
      const out: number[] = [];
      for (const path of list) {
        const bytes = await (await fetch(path)).arrayBuffer();
        out.push((await ctx.decodeAudioData(bytes)).duration);
      }
      return out;
    }, soundPaths);
    expect(durations).toHaveLength(soundPaths.length);
    for (const d of durations) expect(d).toBeGreaterThan(0.05);
  });
});
