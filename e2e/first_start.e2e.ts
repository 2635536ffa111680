import { expect, test } from '@playwright/test';
import { menuPage } from './helpers/game';

declare global {
  interface Window {
    playingAt?: number;
  }
}

/**
 * A first start in real time, from the splash through the menu to the first board: every file
 * is fetched once, and what the first board does not need waits until it has been shown.
 */
test('a first start fetches each file once, the next screens’ code and pictures under the splash, and the game screen’s sounds and the reward screen’s code only after the first board', async ({
  page,
}) => {
  // The epoch time at which the game screen first said it was playing.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="game-page"][data-status="playing"]')) {
        window.playingAt = performance.timeOrigin + performance.now();
        observer.disconnect();
      }
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  const requests: { path: string; at: number }[] = [];
  page.on('request', (r) => requests.push({ path: new URL(r.url()).pathname, at: Date.now() }));
  await page.goto('/');
  await menuPage(page).getByRole('button', { name: /مستوى/ }).click();
  await expect.poll(() => page.evaluate(() => window.playingAt ?? 0), { timeout: 15_000 }).toBeGreaterThan(0);
  const playingAt = await page.evaluate(() => window.playingAt!);
  // The sounds held back load once the board has been painted and the page is idle.
  await expect
    .poll(() => requests.some((r) => r.path === '/audio/swipe2.mp3'), { timeout: 10_000 })
    .toBe(true);
  await page.waitForLoadState('networkidle');

  // The browser asks for the icon itself, on its own schedule.
  const ours = requests.filter((r) => r.path !== '/favicon.svg');
  const paths = ours.map((r) => r.path);
  expect(paths.filter((path, i) => paths.indexOf(path) !== i)).toEqual([]);

  const before = ours.filter((r) => r.at < playingAt).map((r) => r.path);
  // The buttons' click, which plays before the board on the menu's level button, comes inside the
  // game screen's code; the other sounds, the bomb's fuse and the reward screen's code wait.
  expect(before.filter((path) => path.startsWith('/audio/'))).toEqual([]);
  expect(before.filter((path) => /\/image_screen-|\/lottie\/bomb\./.test(path))).toEqual([]);
  // The game screen's code comes in under the splash, before the menu opens and reads its level,
  // and with it the small pictures of the menu and the game screen (its markers among them):
  // none of them is fetched as a file of its own, and every picture on the screen is drawn.
  const menuOpens = before.indexOf('/json/levels_1/level1.json');
  const gameCode = before.findIndex((path) => /\/game_page-.*\.js$/.test(path));
  expect(gameCode).toBeGreaterThan(-1);
  expect(gameCode).toBeLessThan(menuOpens);
  for (const picture of [
    'hint',
    'blast',
    'bgButton1',
    'bgButton2',
    'soundOn',
    'banner',
    'coin',
    'star',
    'home',
  ])
    expect(paths).not.toContain(`/images/${picture}.png`);
  const undrawn = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-route="/gamePage"] img')]
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.src.slice(0, 60)),
  );
  expect(undrawn).toEqual([]);
  for (const sound of ['swipe2', 'shortSuccess', 'hint22', 'bombsound2', 'gameFinish'])
    expect(paths).toContain(`/audio/${sound}.mp3`);
  expect(paths).toContain('/lottie/bomb.frames.json');
});
