/*
 * Plays whole levels through the real interface with the page's clock paused, so that each delay
 * after a win can be measured to the millisecond. A test seeds a profile, opens the game from the
 * menu, has `playLevel` drag every word, then steps the clock through the result dialog, the
 * reward screen and the ad. Expected words, prizes and themes are read from the level files, so
 * the tests follow the shipped data. What a win leaves behind is checked on the next level or back
 * on the menu.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  coinCounter,
  dragWord,
  gamePage,
  levelFile,
  menuPage,
  openGameFromMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
  untilPlaying,
  type LevelFile,
} from './helpers/game';

const resultDialog = (page: Page) => page.getByTestId('result-dialog');
const strike = (page: Page, word: string) => panelItem(page, word).getByTestId('strike');

/** Finds every word of the level by dragging it, checking the panel after each. */
async function playLevel(page: Page, level: LevelFile) {
  for (const word of level.puzzleWords) {
    const item = panelItem(page, word.word);
    // A hidden word shows one picture per letter and no text until it is found: four letters mean
    // four pictures before the drag, then the word and no pictures after it.
    if (word.hidden) {
      await expect(item.locator('img')).toHaveCount(word.word.length);
      await expect(item).toHaveText('');
    }
    // Checked before the drag, so that the opacity of 1 afterwards can only come from finding this
    // word.
    await expect(strike(page, word.word)).toHaveCSS('opacity', '0');
    await dragWord(page, level, word);
    await expect(item).toHaveText(word.word);
    await expect(item.locator('img')).toHaveCount(0);
    // The strike line fades in on its own (an animation), without the paused clock.
    await expect(strike(page, word.word)).toHaveCSS('opacity', '1');
  }
  // The status is checked without running the clock, so callers can count their delays from the
  // win.
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-status', 'won');
}

test('level 1 from the menu: every word found, the result dialog 4 s after the win, then level 2 and home', async ({
  page,
}) => {
  const level = levelFile(1);
  // Each hidden word pays 10 coins on top of the level's prize. With two hidden words and a prize
  // of 30, the seeded 200 would become 200 + 30 + 20 = 250.
  const hidden = 10 * level.puzzleWords.filter((w) => w.hidden).length;
  await seed(page, { lvl: 1, coins: 200, bgImage: 1 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await expect(gamePage(page).getByTestId('level-caption')).toHaveText('1 المستوى');
  await expect(gamePage(page).getByTestId('theme-name')).toHaveText(level.theme);

  // Back does nothing while the level is played.
  await page.goBack();
  await expect(gamePage(page).getByTestId('crossword')).toBeVisible();

  await playLevel(page, level);
  await expect(gamePage(page).locator('[data-layer="FinishedGameWellDone"]')).toContainText('انتهت المرحلة');
  const coinsAfterWin = 200 + level.prize.coin + hidden;
  // The coins are already added at the win, before the dialog that lists them opens.
  await expect(coinCounter(gamePage(page))).toHaveText(String(coinsAfterWin));

  // 3990 and 10 ms add up to the 4 s of the title: the dialog must be absent just before the mark
  // and there once it is reached.
  await page.clock.runFor(3990);
  await expect(resultDialog(page)).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(resultDialog(page)).toBeVisible();
  await expect(page.getByTestId('prize-coins')).toHaveText(String(level.prize.coin));
  await expect(page.getByTestId('hidden-coins')).toHaveText(` +${hidden}`);
  await page.screenshot({ path: 'test-results/game-result-dialog-360.png' });

  // Neither back nor a tap on the barrier closes the result.
  await page.goBack();
  await page.mouse.click(10, 10);
  // The clock has to move before the check, or a closing that runs on a timer would go unnoticed.
  await page.clock.runFor(500);
  await expect(resultDialog(page)).toBeVisible();

  await resultDialog(page).getByRole('button', { name: 'التالي' }).click();
  await page.clock.runFor(400);
  await expect(resultDialog(page)).toHaveCount(0);
  await untilPlaying(page);
  // One game route means that the next level took the place of the old one instead of being
  // stacked on top of it.
  await expect(page.locator('[data-route="/gamePage"]')).toHaveCount(1);
  await expect(gamePage(page).getByTestId('level-caption')).toHaveText('2 المستوى');
  // The same sum as right after the win: going on to the next level must not pay the prize a
  // second time.
  await expect(coinCounter(gamePage(page))).toHaveText(String(coinsAfterWin));

  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
  await expect(menuPage(page).getByRole('button', { name: ' مستوى 2' })).toBeVisible();

  // A reload drops everything the page held in memory, so the level and the coins seen next must
  // come from what was stored.
  await page.reload();
  await runUntil(
    page,
    () => menuPage(page).getByRole('button', { name: ' مستوى 2' }).isVisible(),
    'the menu',
  );
  await expect(coinCounter(menuPage(page))).toHaveText(String(coinsAfterWin));
});

test('level 3: the reward screen 450 ms after the result dialog, uncovered until استمرار, then the ad, then the next level', async ({
  page,
}) => {
  const levelNumber = 3;
  const level = levelFile(levelNumber);
  // The rest of the test needs a level whose prize is a picture; if the level data changes, it
  // stops here with a clear cause.
  expect(level.prize.image).toBe(true);
  await seed(page, { lvl: levelNumber, coins: 200, bgImage: 1 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const background = gamePage(page).getByTestId('game-background');
  await expect(background).toHaveAttribute('src', /images\/bg1\.jpg$/);
  await playLevel(page, level);

  // The profile holds the next picture from the win on; the screen keeps the old one meanwhile.
  await page.clock.runFor(4000);
  await expect(resultDialog(page)).toBeVisible();
  await expect(background).toHaveAttribute('src', /images\/bg1\.jpg$/);
  const imageScreen = page.getByTestId('image-screen');
  // 440 and 10 ms make the 450 ms of the title, counted from the moment the result dialog is up.
  await page.clock.runFor(440);
  await expect(imageScreen).toHaveCount(0);
  await page.clock.runFor(10);
  await expect(imageScreen).toHaveCount(1);
  // The profile was seeded with background 1, so the picture won is number 2.
  await expect(imageScreen.locator('img').first()).toHaveAttribute('src', /images\/bg2\.jpg$/);

  // The interstitial loaded during play waits, however long the player looks at the picture.
  const interstitial = page.getByTestId('ad-interstitial');
  await page.clock.runFor(30_000);
  await expect(interstitial).toHaveCount(0);
  await page.screenshot({ path: 'test-results/game-image-screen-360.png' });

  await imageScreen.getByRole('button', { name: 'استمرار' }).click();
  // The order matters: the button brings the ad, closing the ad lets the reward screen go, and the
  // result dialog is still there beneath it to lead on.
  await runUntil(page, () => interstitial.isVisible(), 'the interstitial after the reward screen');
  await interstitial.getByRole('button', { name: 'إغلاق' }).click();
  await expect(interstitial).toHaveCount(0);
  await runUntil(page, async () => (await imageScreen.count()) === 0, 'the reward screen to close');
  await expect(resultDialog(page)).toBeVisible();

  await resultDialog(page).getByRole('button', { name: 'التالي' }).click();
  await runUntil(page, async () => (await resultDialog(page).count()) === 0, 'the next level');
  await untilPlaying(page);
  await expect(gamePage(page).getByTestId('level-caption')).toHaveText(`${levelNumber + 1} المستوى`);
  // Only the next level's screen takes the new background; the menu must show the same one
  // afterwards.
  await expect(gamePage(page).getByTestId('game-background')).toHaveAttribute('src', /images\/bg2\.jpg$/);

  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
  await expect(menuPage(page).locator('img[src*="images/bg"]')).toHaveAttribute('src', /images\/bg2\.jpg$/);
  await expect(menuPage(page).getByRole('button', { name: `مستوى ${levelNumber + 1}` })).toBeVisible();
});

test('home during the 4 s after a win leaves nothing to open later', async ({ page }) => {
  const errors: string[] = [];
  // Collects exceptions the page does not catch, such as one thrown by a timer that outlives its
  // screen.
  page.on('pageerror', (e) => errors.push(e.message));
  await seed(page, { lvl: 2, coins: 200, bgImage: 1 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await playLevel(page, levelFile(2));
  // Pressed at 3.5 s, the icon acts at 3.8 s; the screen is still sliding away at 4 s.
  await page.clock.runFor(3500);
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
  // With the 3.5 s before the press this goes well beyond the 4 s mark, so a result dialog still
  // scheduled would have opened by now.
  await page.clock.runFor(6000);
  await expect(resultDialog(page)).toHaveCount(0);
  // The win on level 2 counts although its result dialog was never shown.
  await expect(menuPage(page).getByRole('button', { name: ' مستوى 3' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('at record level 10 the rate-us prompt, closed once, stays closed at the win; "arrow" leads on', async ({
  page,
}) => {
  const level = levelFile(10);
  const rateUs = page.getByTestId('rate-us');
  await seed(page, { lvl: 10, coins: 200, bgImage: 1 });
  await pauseClock(page);
  await openGameFromMenu(page);
  // Closed before any word is dragged, so a prompt seen later would be a second opening.
  await rateUs.getByRole('button', { name: '!!مستحيل' }).click();
  await expect(rateUs).toHaveCount(0);

  await playLevel(page, level);
  await expect(rateUs).toHaveCount(0);
  await page.clock.runFor(4000);
  await expect(resultDialog(page)).toBeVisible();
  await resultDialog(page).getByRole('button', { name: 'التالي' }).click();
  await page.clock.runFor(400);
  await untilPlaying(page);
  // Reaching level 11 shows that the button led on, so the two checks below look at the new level
  // and not at the old one.
  await expect(gamePage(page).getByTestId('level-caption')).toHaveText('11 المستوى');
  await expect(rateUs).toHaveCount(0);
  await expect(resultDialog(page)).toHaveCount(0);
});
