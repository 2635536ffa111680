/*
 * Drives the game by key presses and checks what the board reads out, where its cursor is and
 * where focus goes. The first test tracks the cursor's cell itself and works out the arrow keys
 * from the cells in the level file. The others check that focus returns after a dialog closes, and
 * compare the drawn cursor with the board's measured cells at four screen sizes. The clock is
 * paused, so timed effects and dialogs appear only as the tests run it on.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  coinCounter,
  gamePage,
  gameStatus,
  levelFile,
  menuPage,
  openGameFromMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
  untilPlaying,
  type LevelWord,
} from './helpers/game';

const board = (page: Page) => gamePage(page).getByTestId('crossword');
const spoken = (page: Page) => gamePage(page).getByTestId('board-spoken');
const cursor = (page: Page) => gamePage(page).getByTestId('board-cursor');
const focused = (locator: Locator) => locator.evaluate((el) => el === document.activeElement);

/** Presses Tab until `target` has focus, as a keyboard player would. */
async function tabTo(page: Page, target: Locator, what: string) {
  // Focus is checked before each press, so a target that already has it costs no Tab. The limit
  // turns a target that cannot be reached into a named error instead of an endless loop.
  for (let i = 0; i < 30; i++) {
    if (await focused(target)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${what}`);
}

/** The keys that move the cursor from one cell to another: a step across, then one down, and so on. */
function keysBetween(from: { x: number; y: number }, to: { x: number; y: number }): string[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const keys: string[] = [];
  // Runs for the longer of the two distances; the shorter axis simply stops adding keys. From (5,
  // 0) to (3, 1), dx is -2 and dy is 1, which gives ArrowLeft, ArrowDown, ArrowLeft. Equal cells
  // give no keys.
  for (let i = 0; i < Math.max(Math.abs(dx), Math.abs(dy)); i++) {
    if (i < Math.abs(dx)) keys.push(dx > 0 ? 'ArrowRight' : 'ArrowLeft');
    if (i < Math.abs(dy)) keys.push(dy > 0 ? 'ArrowDown' : 'ArrowUp');
  }
  return keys;
}

test('level 1 played to the win by keyboard alone, every step read out', async ({ page }) => {
  const sounds: string[] = [];
  // Attached before the page opens, so that the sounds logged during the level are collected for
  // the checks after the win.
  page.on('console', (m) => m.text().startsWith('audio: play') && sounds.push(m.text()));
  const level = levelFile(1);
  await seed(page, { lvl: 1, coins: 200 });
  await pauseClock(page);
  await page.goto('/');
  const levelButton = menuPage(page).getByRole('button', { name: /مستوى 1/ });
  await runUntil(page, () => levelButton.isVisible(), 'the menu');
  await page.clock.runFor(700);
  await tabTo(page, levelButton, 'the level button');
  await page.keyboard.press('Enter');
  await runUntil(page, async () => (await gameStatus(page)) === 'playing', 'the level');
  await untilPlaying(page);

  // The how-to-play dialog opens by itself on level 1, with focus in it; Escape closes it.
  const howToPlay = page.getByTestId('how-to-play');
  await page.clock.runFor(3000);
  await expect(howToPlay).toBeVisible();
  expect(await focused(howToPlay)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(howToPlay).toHaveCount(0);

  await tabTo(page, board(page), 'the board');
  await expect(board(page)).toHaveAccessibleName('لوحة الحروف');
  await expect(cursor(page)).toBeVisible();
  const columns = level.letters[0]!.length;
  // The cursor starts in the top right cell. Columns are read out from the right, so index
  // `columns - 1` is spoken as column 1.
  await expect(spoken(page)).toHaveText(`${level.letters[0]![columns - 1]}، الصف 1، العمود 1`);
  await page.screenshot({ path: 'test-results/keyboard-cursor-360.png' });

  // Mirrors the cursor's cell on the board. Key paths are relative to it, so it must be updated
  // after each move or the next word starts from the wrong cell.
  let at = { x: columns - 1, y: 0 };
  let shot = false;
  // Walks to the word's first cell, selects to its last and checks the text read out at each
  // stage. The caller passes the final text, because a first find and a repeated one are announced
  // differently.
  const play = async (word: LevelWord, spokenAfter: string) => {
    const first = word.offSetWord[0]!;
    const last = word.offSetWord[word.offSetWord.length - 1]!;
    for (const key of keysBetween(at, first)) await page.keyboard.press(key);
    await page.keyboard.press('Enter');
    await expect(spoken(page)).toHaveText(`بدء التحديد: ${level.letters[first.y]![first.x]}`);
    // One key per added letter holds for words along a row or a column. A diagonal step would take
    // two keys, and the letter count below would no longer match.
    const keys = keysBetween(first, last);
    for (const [i, key] of keys.entries()) {
      // The first key brings the selection to two cells, hence `i + 2`: for i = 0 two letters are
      // read out, for i = 1 three. Spaces are dropped because they have no cell on the board.
      await page.keyboard.press(key);
      // The letters chosen so far, from the first cell to the cursor.
      await expect(spoken(page)).toHaveText(`الحروف: ${word.word.replaceAll(' ', '').slice(0, i + 2)}`);
    }
    if (!shot) {
      shot = true;
      await expect(cursor(page)).toHaveAttribute('data-selecting', 'true');
      await page.screenshot({ path: 'test-results/keyboard-selecting-360.png' });
    }
    // Ends the selection with Space, while the wrong line below ends with Enter, so both keys are
    // covered.
    await page.keyboard.press('Space');
    await expect(spoken(page)).toHaveText(spokenAfter);
    at = last;
  };

  // A wrong line first: read out, and nothing found.
  const [firstWord] = level.puzzleWords;
  const start = firstWord!.offSetWord[0]!;
  for (const key of keysBetween(at, start)) await page.keyboard.press(key);
  at = start;
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('Enter');
  await expect(spoken(page)).toHaveText('ليست من الكلمات');
  // Steps back to the word's first cell, so that `at` is true again for the loop.
  await page.keyboard.press('ArrowRight');
  at = start;

  for (const word of level.puzzleWords) {
    await play(word, `وُجدت: ${word.word.replaceAll(' ', '')}`);
    await expect(panelItem(page, word.word)).toHaveAccessibleName(`${word.word}، وُجدت`);
    // The last word leads to the win instead, which is waited for further down. After the others,
    // a hidden word shows the coin effect and a plain one the praise.
    if (word !== level.puzzleWords.at(-1)) {
      const effect = word.hidden ? 'coin-announcer' : 'well-done';
      await page.clock.runFor(200);
      await expect(gamePage(page).getByTestId(effect)).toBeVisible();
      await page.clock.runFor(2500);
    }
  }
  // Finding it again is said so, and earns nothing.
  await play(level.puzzleWords[0]!, `وُجدت من قبل: ${level.puzzleWords[0]!.word}`);

  await runUntil(page, async () => (await gameStatus(page)) === 'won', 'the win');
  await page.clock.runFor(500);
  await expect(gamePage(page).getByTestId('finished-game')).toBeVisible();
  const hidden = level.puzzleWords.filter((w) => w.hidden).length;
  // Starting coins, the level's prize and 10 for each hidden word: a prize of 20 with one hidden
  // word would give 230. The repeated find above is left out of the sum, so paying for it would
  // fail here.
  await expect(coinCounter(gamePage(page))).toHaveText(String(200 + level.prize.coin + 10 * hidden));
  expect(sounds).toContain('audio: play audio/swipe2.mp3');
  expect(sounds).toContain('audio: play audio/shortSuccess.mp3');

  // The result dialog takes focus; Tab reaches its arrow, Enter goes on to level 2.
  const result = page.getByTestId('result-dialog');
  await page.clock.runFor(3600);
  await expect(result).toBeVisible();
  // Focus may be on the dialog or on something inside it; `contains` accepts both.
  expect(await result.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await tabTo(page, result.getByRole('button', { name: 'التالي' }), 'the arrow');
  await page.keyboard.press('Enter');
  const caption = gamePage(page).getByTestId('level-caption');
  // `allTextContents` returns a list at once, so no caption, or more than one, while the levels
  // change does not raise an error.
  await runUntil(page, async () => (await caption.allTextContents()).includes('2 المستوى'), 'level 2');
});

test('a word hint dialog opened from the keyboard takes focus, closes on Escape and gives focus back', async ({
  page,
}) => {
  const level = levelFile(2);
  // Level 2 must have a hidden word, or the test stops at the next use of it.
  const hidden = level.puzzleWords.find((w) => w.hidden)!;
  await seed(page, { lvl: 2 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const item = panelItem(page, hidden.word);
  await tabTo(page, item, 'the hidden word');
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('word-hit-dialog');
  await expect(dialog).toBeVisible();
  expect(await focused(dialog)).toBe(true);
  await expect(dialog).toHaveAccessibleName('تلميح');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await focused(item)).toBe(true);
});

test.describe('the keyboard cursor sits on its cell at every size', () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 390, height: 844 },
    { width: 820, height: 1180 },
  ]) {
    test(`${size.width} × ${size.height}`, async ({ page }) => {
      await page.setViewportSize(size);
      const level = levelFile(21);
      // 50 coins are too few for a hint, which brings up the message tested at the end.
      await seed(page, { lvl: 21, coins: 50 });
      await pauseClock(page);
      await openGameFromMenu(page);
      await tabTo(page, board(page), 'the board');
      const columns = level.letters[0]!.length;
      const rows = level.letters.length;
      // Three cells left and two down from the top right, then a selection of two more cells down.
      for (const key of ['ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowDown', 'ArrowDown', 'Enter']) {
        await page.keyboard.press(key);
      }
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('ArrowDown');
      const box = (await board(page).boundingBox())!;
      // The board is an even grid, so a cell's size is the board's size divided by its columns and
      // rows.
      const cell = { width: box.width / columns, height: box.height / rows };
      const shown = (await cursor(page).boundingBox())!;
      // Three steps left of `columns - 1` is `columns - 4`; two rows down and two more is row 4.
      // On a board of 10 columns with cells of 30 px, the cursor should be 180 px right of the
      // board's corner and 120 px below it.
      const expected = { x: box.x + (columns - 4) * cell.width, y: box.y + 4 * cell.height };
      // The small margin leaves room for fractions of a pixel at sizes that do not divide evenly.
      expect(Math.abs(shown.x - expected.x)).toBeLessThan(1.5);
      expect(Math.abs(shown.y - expected.y)).toBeLessThan(1.5);
      expect(Math.abs(shown.width - cell.width)).toBeLessThan(1.5);
      // The selection began in row 2 and ends in row 4, so three letters of one column are read
      // out.
      await expect(spoken(page)).toHaveText(
        `الحروف: ${[2, 3, 4].map((row) => level.letters[row]![columns - 4]).join('')}`,
      );
      await page.screenshot({ path: `test-results/keyboard-cursor-${size.width}x${size.height}.png` });
      // Escape drops the selection but keeps the cursor, whose attribute is read next.
      await page.keyboard.press('Escape');
      await expect(cursor(page)).toHaveAttribute('data-selecting', 'false');

      // Short of coins, the message offers the video once it is ready; Escape closes it and gives
      // the focus back to the hint button.
      await page.clock.runFor(1100);
      await gamePage(page).getByTestId('hint-button').click();
      const message = page.getByTestId('word-hit-dialog');
      await expect(message.getByTestId('video-offer')).toBeVisible();
      await page.screenshot({ path: `test-results/no-coins-offer-${size.width}x${size.height}.png` });
      const offer = (await message.getByTestId('video-offer').boundingBox())!;
      // The offer must lie within the screen's width on both sides, which is tightest at 320.
      expect(offer.x).toBeGreaterThanOrEqual(0);
      expect(offer.x + offer.width).toBeLessThanOrEqual(size.width);
      await page.keyboard.press('Escape');
      await expect(message).toHaveCount(0);
      expect(await focused(gamePage(page).getByTestId('hint-button'))).toBe(true);
    });
  }
});
