/*
 * Runs the game's ads in a browser: a banner, a rewarded video behind an icon, and interstitial
 * loads. The tests seed a level and a coin balance, pause the page clock and then open the game
 * from the menu, so ad answers and rewards come at moments the test chooses by running the clock.
 * Going offline and back online is done through the browser context, and outcomes are read from
 * the page, the coin counter and console lines.
 */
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

const icon = (page: Page) => gamePage(page).getByTestId('ads-reward-icon');
const banner = (page: Page) => gamePage(page).getByTestId('house-banner');
/**
 * Looked up on the whole page, unlike the icon and banner, because the ad lies outside the game
 * page's element.
 */
const rewarded = (page: Page) => page.getByTestId('ad-rewarded');

/** The ad network answers 1 s after a request (the build's default). */
async function untilAdsAnswer(page: Page) {
  // The extra 100 ms puts the answer safely behind us when the next check runs.
  await page.clock.runFor(1100);
}

test('offline: no banner, the icon waits and says the video is not ready; online brings both', async ({
  page,
  context,
}) => {
  await seed(page, { lvl: 2, coins: 200 });
  await pauseClock(page);
  await openGameFromMenu(page);
  // The screen is open; the network goes before the first ads have answered.
  await context.setOffline(true);
  await untilAdsAnswer(page);
  await expect(banner(page)).toHaveCount(0);
  await expect(icon(page)).toHaveAttribute('data-ready', 'false');

  await icon(page).click();
  await expect(page.getByText('الفيديو غير جاهز بعد')).toBeVisible();
  // A click in the corner, away from the message, is enough to dismiss it.
  await page.mouse.click(5, 5);
  await expect(page.getByText('الفيديو غير جاهز بعد')).toHaveCount(0);
  await expect(coinCounter(gamePage(page))).toHaveText('200');

  await context.setOffline(false);
  // An answer takes 1000 ms, so a ready icon after 1100 ms means loading began again within about
  // 100 ms of the network's return.
  await untilAdsAnswer(page);
  await expect(banner(page)).toBeVisible();
  await expect(icon(page)).toHaveAttribute('data-ready', 'true');
  await page.screenshot({ path: 'test-results/ads-online-360.png' });
});

test('a watched video pays 50 coins once, announced after it is closed; a second press waits for a new ad', async ({
  page,
}) => {
  const announcements: string[] = [];
  // Attached before the game opens so that no announcement is missed; the array's length is the
  // number of announcements so far.
  page.on(
    'console',
    (m) => m.text().startsWith('HiddenCoinStatus.playAnimation') && announcements.push(m.text()),
  );
  await seed(page, { lvl: 2, coins: 120 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await untilAdsAnswer(page);
  await expect(icon(page)).toHaveAttribute('data-ready', 'true');

  await icon(page).click();
  await expect(rewarded(page)).toBeVisible();
  // A second press while the ad is open: force skips the actionability checks and a failed click
  // is ignored. What matters is the total below, 170 and not 220.
  await icon(page)
    .click({ force: true })
    .catch(() => {});
  await page.clock.runFor(5000);
  // 120 + 50 = 170. The coins arrive while the ad is still open, but the announcement has to wait
  // for its closing.
  await runUntil(page, async () => (await coinCounter(gamePage(page)).textContent()) === '170', '50 coins');
  expect(announcements).toHaveLength(0);
  await page.screenshot({ path: 'test-results/ads-rewarded-360.png' });
  await rewarded(page).getByRole('button', { name: 'إغلاق' }).click();
  await page.clock.runFor(200);
  await expect(gamePage(page).getByTestId('coin-announcer')).toContainText('50');
  expect(announcements).toHaveLength(1);

  // The picture stays "ready" until the next load answers, but a press meanwhile does nothing.
  await icon(page).click();
  await expect(rewarded(page)).toHaveCount(0);
  await expect(page.getByText('الفيديو غير جاهز بعد')).toHaveCount(0);

  // A reload drops everything held in the page's memory, so 170 in the menu shows that the reward
  // was stored.
  await page.reload();
  await runUntil(page, () => menuPage(page).getByTestId('user-coins').isVisible(), 'the menu');
  await expect(coinCounter(menuPage(page))).toHaveText('170');
});

test('a video closed before its reward pays nothing', async ({ page }) => {
  await seed(page, { lvl: 2, coins: 120 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await untilAdsAnswer(page);
  await icon(page).click();
  // Two seconds is short of the reward, which the test above gives 5000 ms or more to arrive.
  await page.clock.runFor(2000);
  // The keyboard cannot reach the game under the ad.
  await expect(rewarded(page).getByRole('button', { name: 'إغلاق' })).toBeFocused();
  for (let n = 0; n < 3; n++) await page.keyboard.press('Tab');
  const focusInGame = () => gamePage(page).evaluate((game) => game.contains(document.activeElement));
  expect(await focusInGame()).toBe(false);
  await rewarded(page).getByRole('button', { name: 'إغلاق' }).click();
  // Runs well past the usual reward time, so a reward timer that outlived the closed ad would show
  // up as 170.
  await page.clock.runFor(5000);
  await expect(coinCounter(gamePage(page))).toHaveText('120');
  await expect(gamePage(page).getByTestId('coin-announcer')).toHaveCount(0);
  // Neither the game nor an ancestor may stay inert, or the player could not use the screen again.
  expect(await gamePage(page).evaluate((game) => game.closest('[inert]'))).toBeNull();
  await expect(icon(page)).toBeFocused();
});

test('offline for a minute on a level divisible by 3, interstitial loads are spaced out', async ({
  page,
  context,
}) => {
  const failures: string[] = [];
  page.on('console', (m) => m.text().startsWith('interstitial failed to load') && failures.push(m.text()));
  await seed(page, { lvl: 3, coins: 200 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await context.setOffline(true);
  for (let i = 0; i < 60; i++) await page.clock.runFor(1000);
  console.log(`interstitial load attempts in 60 s offline: ${failures.length}`);
  expect(failures.length).toBeGreaterThan(0);
  // At most 7 attempts in 60 s is one every 8 to 9 s on average; a retry every second would give
  // about 60. The lower bound shows that loads were tried and counted at all.
  expect(failures.length).toBeLessThanOrEqual(7);
});
