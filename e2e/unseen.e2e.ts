import { expect, test, type Page } from '@playwright/test';
import {
  gamePage,
  menuPage,
  openGameFromMenu,
  openMenu,
  pauseClock,
  seed,
  untilPlaying,
} from './helpers/game';

/**
 * What moves on each route while the clock runs for a second: the running CSS and script
 * animations of its elements, and the elements a script changes (a Lottie player redraws its SVG
 * on every frame it plays). A covered route is one the navigator has hidden under a settled page.
 */
async function motionByRoute(page: Page, ms = 1000) {
  await page.evaluate(() => {
    const w = window as unknown as { changed: Map<Element, number> };
    w.changed = new Map();
    const observer = new MutationObserver((records) => {
      for (const r of records) {
        const route =
          (r.target as Element).closest?.('[data-route]') ?? r.target.parentElement?.closest('[data-route]');
        if (route) w.changed.set(route, (w.changed.get(route) ?? 0) + 1);
      }
    });
    observer.observe(document.body, {
      subtree: true,
      attributes: true,
      childList: true,
      characterData: true,
    });
    (w as unknown as { stopWatching: () => void }).stopWatching = () => observer.disconnect();
  });
  await page.clock.runFor(ms);
  return page.evaluate(() => {
    const w = window as unknown as { changed: Map<Element, number>; stopWatching: () => void };
    w.stopWatching();
    return [...document.querySelectorAll<HTMLElement>('[data-route]')].map((route) => ({
      route: route.dataset.route!,
      covered: getComputedStyle(route).visibility === 'hidden',
      running: document
        .getAnimations()
        .filter((a) => a.playState === 'running')
        .filter((a) => {
          const target = (a.effect as KeyframeEffect | null)?.target;
          return !!target && route.contains(target);
        })
        .map((a) => (a as CSSAnimation).animationName ?? a.id ?? 'animation'),
      changes: w.changed.get(route) ?? 0,
    }));
  });
}

test.beforeEach(async ({ page }) => {
  await seed(page, { lvl: 4, coins: 1000, bgImage: 1 });
  await pauseClock(page);
});

test('a covered screen runs no animation, player or loop until it is on top again', async ({ page }) => {
  await openMenu(page);

  // The menu over the splash: the splash's ring stops; the menu's own light plays.
  const onMenu = await motionByRoute(page);
  expect(onMenu.filter((r) => r.covered).map((r) => r.route)).toEqual(['/', '/splash']);
  for (const r of onMenu.filter((r) => r.covered))
    expect(r, `${r.route} under the menu`).toMatchObject({ running: [], changes: 0 });
  // The compositor turns and scales the light's layers: animations run, no element changes.
  expect(onMenu.find((r) => r.route === 'gameMenu/gamePage')!.running, 'the menu light plays').toContainEqual(
    expect.stringContaining('light2'),
  );

  // The game screen over both.
  await menuPage(page).getByRole('button', { name: /مستوى/ }).click();
  await untilPlaying(page);
  await page.clock.runFor(1500);
  const onGame = await motionByRoute(page);
  expect(onGame.filter((r) => r.covered).map((r) => r.route)).toEqual(['/', '/splash', 'gameMenu/gamePage']);
  for (const r of onGame.filter((r) => r.covered))
    expect(r, `${r.route} under the game screen`).toMatchObject({ running: [], changes: 0 });

  // Home again: the menu's light goes on.
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await page.clock.runFor(1000);
  const back = await motionByRoute(page);
  expect(back.find((r) => r.route === 'gameMenu/gamePage')).toMatchObject({ covered: false });
  expect(
    back.find((r) => r.route === 'gameMenu/gamePage')!.running,
    'the menu light plays again',
  ).toContainEqual(expect.stringContaining('light2'));
  for (const r of back.filter((r) => r.covered))
    expect(r, `${r.route} under the menu`).toMatchObject({ running: [], changes: 0 });
});

test('the splash lets its view go once the menu has settled over it', async ({ page }) => {
  await openGameFromMenu(page);
  const splash = page.locator('[data-route="/splash"]');
  await expect(splash).toHaveCount(1);
  await expect(splash.locator('svg, img, canvas')).toHaveCount(0);
});
