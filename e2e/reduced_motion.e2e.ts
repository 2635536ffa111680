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

/** The badge light's layer animations: the compositor turns, scales and fades its layers. */
const badgeLight = (page: Page) =>
  menuPage(page)
    .getByTestId('word-found')
    .evaluate((badge) =>
      badge
        .getAnimations({ subtree: true })
        .map((a) => ({ state: a.playState, at: Math.round(Number(a.currentTime)) })),
    );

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
    // The rays turn, the thin rays turn and fade, the core and six twinkles scale: ten animations.
    await expect.poll(async () => (await badgeLight(page)).length).toBe(10);
    // The count was polled first because `every` is true for an empty list and would pass with no
    // animation at all.
    const light = await badgeLight(page);
    if (reducedMotion === 'reduce') {
      // Held a quarter into its 12 s run, where the glow is well under way.
      expect(light.every((a) => a.state === 'paused' && a.at === 3000)).toBe(true);
    } else expect(light.every((a) => a.state === 'running')).toBe(true);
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
  // An element without a CSS animation computes to `none`, so an empty list means nothing inside
  // the announcer is animated by keyframes.
  const animations = await announcer.evaluate((el) =>
    [...el.querySelectorAll('*')].map((e) => getComputedStyle(e).animationName).filter((n) => n !== 'none'),
  );
  expect(animations).toEqual([]);
  await page.screenshot({ path: 'test-results/bomb-announcer-reduced-motion.png' });
  // Shown for 1500 ms, then 140 ms to shrink away, as with motion.
  await page.clock.runFor(1500 - 200 + 60);
  // The 200 ms already run are taken off, which puts the clock at 1560 ms, before the end at 1640.
  // The next 200 ms take it to 1760, past that end.
  await expect(announcer).toBeVisible();
  await page.clock.runFor(200);
  await expect(announcer).toHaveCount(0);
});

test('reduce: the loading ring is a still arc', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // A handler that does nothing leaves the request unanswered, so level 4 cannot finish loading.
  await page.route('**/json/levels_1/level4.json', () => {});
  await seed(page, { lvl: 4 });
  await pauseClock(page);
  await page.goto('/');
  const ring = page.locator('.progress-ring').first();
  await expect(ring).toBeAttached();
  expect(await ring.evaluate((el) => getComputedStyle(el).animationName)).toBe('none');
});

for (const reducedMotion of ['no-preference', 'reduce'] as const) {
  test(`${reducedMotion}: the bombs ${reducedMotion === 'reduce' ? 'wait still on their marks and the board holds' : 'fly and the board drops'}, on the same timings`, async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion });
    await seed(page, { lvl: 4, coins: 400 });
    await pauseClock(page);
    await openGameFromMenu(page);
    await gamePage(page).getByTestId('bomb-button').click();
    await expect(coinCounter(gamePage(page))).toHaveText('200');
    const bombs = gamePage(page).getByTestId('flying-bomb');
    const transforms = () => bombs.evaluateAll((els) => els.map((el) => (el as HTMLElement).style.transform));
    // Times from the press: the throw at 1600 (a 1900 ms flight), the shake at 3400 (600 ms), the
    // bombs gone at 3750, the blast marks at 3800.
    let now = 0;
    const at = (ms: number) => page.clock.runFor(ms - now).then(() => (now = ms));
    await at(2550);
    await expect(bombs.first()).toBeVisible();
    const midFlight = await transforms();
    expect(midFlight.length).toBeGreaterThan(0);
    for (const t of midFlight) {
      if (reducedMotion === 'reduce') expect(t).toMatch(/^translate\([-\d.]+px, [-\d.]+px\)$/);
      else expect(t).toMatch(/scale\(.*rotate\(/);
    }
    const drops: number[] = [];
    const readDrop = () =>
      gamePage(page)
        .getByTestId('board-shake')
        .evaluate((el) => Number(/translateY\(([-\d.e]+)px\)/.exec(el.style.transform)?.[1] ?? 0));
    for (let t = 3440; t <= 4000; t += 40) {
      await at(t);
      drops.push(Math.abs(await readDrop()));
      if (t === 3720) await expect(bombs.first()).toBeVisible();
      if (t === 3800) await expect(bombs.first()).toBeHidden();
    }
    // Where the drop is sampled depends on the frames a busy machine gets in: moving at all is the
    // point, against not moving at all.
    if (reducedMotion === 'reduce') expect(Math.max(...drops)).toBe(0);
    else expect(Math.max(...drops)).toBeGreaterThan(1);
    await at(4000);
    await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-bomb', 'true');
  });
}
