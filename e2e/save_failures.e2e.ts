/*
 * Checks what happens to a win that cannot be stored because the disk is full. Both tests start
 * from lastWordOnAFullDisk, which leaves the game with its last word found and the save refused.
 * One then frees the disk and lets the save go through, by button or by waiting; the other reloads
 * and plays the last word again. Both end by reading the stored record on the dev page.
 */
import { expect, test, type Page } from '@playwright/test';
import { diskFull } from './helpers/disk_full';
import {
  coinCounter,
  dragWord,
  gamePage,
  gameStatus,
  levelFile,
  openGameFromMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
} from './helpers/game';

// Level 4: five plain words and one hidden word, no how-to-play dialog and no rate-us prompt.
const LEVEL = 4;
const COINS = 300;
const level = levelFile(LEVEL);
/**
 * The level's prize plus 10 for each hidden word; with this level's single hidden word that is the
 * prize + 10.
 */
const reward = level.prize.coin + 10 * level.puzzleWords.filter((w) => w.hidden).length;
const words = level.puzzleWords;
const last = words[words.length - 1];

const notice = (page: Page) => gamePage(page).getByTestId('save-failed');
const message = (page: Page) => page.getByTestId('word-hit-dialog');
const banner = (page: Page) => gamePage(page).locator('[data-layer="FinishedGameWellDone"]');

/**
 * Leaves the game for the dev page, so it has to be a test's last step. The record reads as
 * comma-separated values, among them level, coins and background: a win here gives 1,5, then 300
 * plus the reward, then 1.
 */
async function expectStored(page: Page, record: string) {
  await page.goto('/dev.html#storage');
  await expect(page.getByTestId('status')).toHaveText('loaded');
  await expect(page.getByTestId('user')).toHaveText(record);
}

/** Every word but the last found and stored; then the disk fills up and the last one is found. */
async function lastWordOnAFullDisk(page: Page) {
  await seed(page, { lvl: LEVEL, coins: COINS, bgImage: 1 });
  await pauseClock(page);
  await openGameFromMenu(page);
  for (const word of words.slice(0, -1)) await dragWord(page, level, word);
  // Gives the earlier words time to be stored before the disk fills. Without it their saves could
  // be refused too, and the reload test would not find them.
  await page.clock.runFor(2500);
  await diskFull(page, true);
  await dragWord(page, level, last);
  await runUntil(page, () => notice(page).isVisible(), 'the message that the win was not saved');
}

// Each pair holds the wording for the test's title and the action that sets off the next save.
for (const [how, retry] of [
  ['the retry button', (page: Page) => notice(page).getByRole('button', { name: 'إعادة المحاولة' }).click()],
  ['the game trying again by itself', (page: Page) => page.clock.runFor(3000)],
] as const) {
  test(`a win the full disk refuses says so, is not shown, refuses aids, and is stored through ${how}`, async ({
    page,
  }) => {
    await lastWordOnAFullDisk(page);
    await expect(notice(page)).toContainText('تعذّر حفظ تقدّمك');
    await page.screenshot({ path: 'test-results/save-failed-360.png' });
    // Still failing some seconds on: no banner, no reward, the level not over.
    await page.clock.runFor(7000);
    // The word counts as found in the panel, but the level stays in play until its win is stored.
    expect(await gameStatus(page)).toBe('playing');
    await expect(banner(page)).toBeHidden();
    await expect(coinCounter(gamePage(page))).toHaveText(String(COINS));
    await expect(panelItem(page, last.word!)).toHaveAttribute('data-found', 'true');

    for (const aid of ['hint-button', 'bomb-button']) {
      await gamePage(page).getByTestId(aid).click();
      await expect(message(page)).toContainText('تعذّر حفظ تقدّمك، فلا يمكن استعمال المساعدة الآن');
      await message(page).getByRole('button', { name: 'متابعة' }).click();
      await page.clock.runFor(400);
      // A refused aid must cost nothing, so the coins are compared after each one.
      await expect(coinCounter(gamePage(page))).toHaveText(String(COINS));
    }

    // Space has to be back before the retry, or that save would be refused as well.
    await diskFull(page, false);
    await retry(page);
    await runUntil(page, async () => (await gameStatus(page)) === 'won', 'the win');
    await expect(notice(page)).toHaveCount(0);
    await expect(banner(page)).toContainText('انتهت المرحلة');
    // Lets the counter reach the new sum before it is read.
    await page.clock.runFor(1000);
    await expect(coinCounter(gamePage(page))).toHaveText(String(COINS + reward));
    await expectStored(page, `1,${LEVEL + 1},${COINS + reward},1`);
  });
}

test('a game closed while its win was refused starts again on the level, with every word stored before it', async ({
  page,
}) => {
  await lastWordOnAFullDisk(page);
  await page.reload();
  await pauseClock(page);
  await openGameFromMenu(page);
  for (const word of words.slice(0, -1))
    await expect(panelItem(page, word.word!)).toHaveAttribute('data-found', 'true');
  await expect(panelItem(page, last.word!)).toHaveAttribute('data-found', 'false');
  await expect(coinCounter(gamePage(page))).toHaveText(String(COINS));
  // The level plays on, and its win is stored now.
  await dragWord(page, level, last);
  await runUntil(page, async () => (await gameStatus(page)) === 'won', 'the win');
  await expectStored(page, `1,${LEVEL + 1},${COINS + reward},1`);
});
