/*
 * Plays the game from an empty store in one page on a paused clock, adding up the rewards that the
 * level files promise. The sums are then compared with the menu and with the stored record, which
 * a second page reads. Levels go in order, since each result leads on to the next level.
 */
import { expect, test } from '@playwright/test';
import { gamePage, gameStatus, levelFile, menuPage, pauseClock } from './helpers/game';
import { jumpUntil, levelReward, playLevelToNext } from './helpers/play_through';

const lastLevel = 41;
test('a new player plays levels 1 to 41 through the menu and reaches the end with every reward', async ({
  page,
  context,
}) => {
  test.setTimeout(420_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const started = Date.now();

  await pauseClock(page);
  await page.goto('/');
  const firstLevel = menuPage(page).getByRole('button', { name: ' مستوى 1' });
  await jumpUntil(page, () => firstLevel.isVisible(), 'the menu');
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText('200');
  await page.clock.fastForward(700);
  await firstLevel.click();

  // These start where a new player does: the menu has just shown 200 coins. A level worth 30 coins
  // and 1 picture would take the pair to 230 and 2.
  let coins = 200;
  let background = 1;
  const interruptions: Record<string, number> = {};
  for (let n = 1; n <= lastLevel; n++) {
    // Counts what was closed on the way, by name, for the closing log line; a name seen twice in a
    // level adds 2.
    for (const what of await playLevelToNext(page, n)) interruptions[what] = (interruptions[what] ?? 0) + 1;
    const r = levelReward(levelFile(n));
    coins += r.coins;
    background += r.pictures;
  }

  // The arrow of the last result opens the end-of-levels view; home shows "النهاية" on the menu.
  await jumpUntil(page, async () => (await gameStatus(page)) === 'noMoreLevels', 'the end of the levels');
  await page.clock.fastForward(700);
  await expect(gamePage(page).getByTestId('end-of-levels')).toContainText('لقد أنهيت جميع المراحل');
  await page.screenshot({ path: 'test-results/journey-end-of-levels.png' });
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await jumpUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
  await expect(menuPage(page).getByRole('button', { name: 'النهاية' })).toBeVisible();
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText(String(coins));
  // The number is followed by `.jpg` in the pattern, so background 1 does not also match 12.
  await expect(menuPage(page).locator('img[src*="images/bg"]').first()).toHaveAttribute(
    'src',
    new RegExp(`images/bg${background}\\.jpg$`),
  );
  await page.screenshot({ path: 'test-results/journey-menu-end.png' });
  expect(errors).toEqual([]);

  // The stored record itself, read back once the game has let go of the store.
  await page.close();
  // A page of the same context shares its storage, so it sees what the closed page wrote.
  const probe = await context.newPage();
  await probe.goto('/dev.html#storage');
  await expect(probe.getByTestId('status')).toHaveText('loaded');
  // The stored level is the next one to play, so after level 41 it is 42, one past the last.
  await expect(probe.getByTestId('user')).toHaveText(`1,${lastLevel + 1},${coins},${background}`);
  console.log(
    `journey: levels 1-${lastLevel} played in ${((Date.now() - started) / 1000).toFixed(0)} s; stored ` +
      `(lvl ${lastLevel + 1}, coins ${coins}, background ${background}) as the level files add up; closed on the way: ` +
      Object.entries(interruptions)
        .map(([k, v]) => `${k} ${v}`)
        .join(', '),
  );
});
