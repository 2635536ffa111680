import { expect, test, type Page } from '@playwright/test';
import {
  coinCounter,
  gamePage,
  menuPage,
  openGameFromMenu,
  pauseClock,
  runUntil,
  seed,
} from './helpers/game';

/** The badge's light as drawn now: lottie rewrites its shapes' transforms on every frame. */
const badgeLight = (page: Page) =>
  menuPage(page)
    .getByTestId('word-found')
    .locator('svg')
    .first()
    .evaluate((svg) => svg.innerHTML);

async function openMenu(page: Page) {
  await pauseClock(page);
  await page.goto('/');
  await runUntil(page, () => menuPage(page).getByRole('button', { name: /مستوى/ }).isVisible(), 'the menu');
  await page.clock.runFor(1000);
}

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`${reducedMotion}: the menu badge's light ${reducedMotion === 'reduce' ? 'holds still' : 'turns'}`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await openMenu(page);
    const first = await badgeLight(page);
    await page.clock.runFor(3000);
    const later = await badgeLight(page);
    expect(first.length).toBeGreaterThan(100);
    expect(later === first).toBe(reducedMotion === 'reduce');
    if (reducedMotion === 'reduce') await page.screenshot({ path: 'test-results/menu-reduced-motion.png' });
  });
}

test('reduce: the bomb announcer keeps its timings, without its turning halos', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await seed(page, { lvl: 4, coins: 400 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await gamePage(page).getByTestId('bomb-button').click();
  await expect(coinCounter(gamePage(page))).toHaveText('200');
  await page.clock.runFor(200);
  const announcer = page.getByTestId('bomb-announcer');
  await expect(announcer).toBeVisible();
  const animations = await announcer.evaluate((el) =>
    [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).animationName).filter((n) => n !== 'none'),
  );
  expect(animations).toEqual([]);
  await page.screenshot({ path: 'test-results/bomb-announcer-reduced-motion.png' });
  // Shown for 1500 ms, then 140 ms to shrink away, as with motion.
  await page.clock.runFor(1500 - 200 + 60);
  await expect(announcer).toBeVisible();
  await page.clock.runFor(200);
  await expect(announcer).toHaveCount(0);
});

test('reduce: the loading ring is a still arc', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.route('**/json/levels_1/level4.json', () => {});
  await seed(page, { lvl: 4 });
  await pauseClock(page);
  await page.goto('/');
  const ring = page.locator('.progress-ring').first();
  await expect(ring).toBeAttached();
  expect(await ring.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
});
