/*
 * Checks what the game screen shows around the play itself: prompts that open on their own, a
 * failed load, the end of the levels, the preview pill and its sound, the layout and the
 * hidden-word hints. Each test seeds a profile whose level brings up the case and pauses the
 * page's clock, so that timers and frames advance only when the test runs them. That makes it
 * possible to look at the screen between two frames, or while a level is still loading.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  dragWord,
  gamePage,
  gameStatus,
  levelFile,
  openGameFromMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
  tapLevelButton,
  untilPlaying,
  wordEnds,
} from './helpers/game';

const howToPlay = (page: Page) => page.getByTestId('how-to-play');

test('level 1 opens the how-to-play dialog 3 s after it is shown, once', async ({ page }) => {
  await seed(page, { lvl: 1, coins: 300, bgImage: 1 });
  await pauseClock(page);
  await tapLevelButton(page, ' مستوى 1');
  await runUntil(page, async () => (await gameStatus(page)) === 'playing', 'the level', 20_000);
  // Nothing at 2800 ms and the dialog by 3100 ms, so it opens around the 3 s mark.
  await page.clock.runFor(2800);
  await expect(howToPlay(page)).toHaveCount(0);
  // A hint in the meantime makes a new playing state, which schedules nothing more.
  await gamePage(page).getByTestId('hint-button').click();
  await page.clock.runFor(300);
  await expect(howToPlay(page)).toBeVisible();
  // A tap outside closes this dialog, unlike the result dialog after a win.
  await page.mouse.click(5, 5);
  await expect(howToPlay(page)).toHaveCount(0);
  // If the hint's new playing state had started a timer of its own, the dialog would open again
  // within these ten seconds.
  await page.clock.runFor(10_000);
  await expect(howToPlay(page)).toHaveCount(0);
});

test('level 2 opens no how-to-play dialog by itself; its "q" icon does', async ({ page }) => {
  await seed(page, { lvl: 2 });
  await pauseClock(page);
  await openGameFromMenu(page);
  // Far longer than the 3 s after which level 1 opens the dialog.
  await page.clock.runFor(10_000);
  await expect(howToPlay(page)).toHaveCount(0);
  await gamePage(page).getByRole('button', { name: 'طريقة اللعب' }).click();
  await page.clock.runFor(400);
  await expect(howToPlay(page)).toBeVisible();
});

test.describe('the rate-us prompt', () => {
  // A null text stands for a level without the prompt; 11 shows that passing level 10 is not
  // enough to open it.
  for (const [lvl, text] of [
    [10, 'لو كان التطبيق شاورما'],
    [20, 'تقييمك يعني لنا الكثير'],
    [30, 'آخر تذكير للتقييم'],
    [11, null],
  ] as const) {
    test(`record level ${lvl}: ${text ? 'opens when the level is shown' : 'stays closed'}`, async ({
      page,
    }) => {
      await seed(page, { lvl });
      await pauseClock(page);
      await openGameFromMenu(page);
      if (text) await expect(page.getByTestId('rate-us')).toContainText(text);
      else await expect(page.getByTestId('rate-us')).toHaveCount(0);
      // The how-to-play icon, which level 2 has, is gone on all four of these levels.
      await expect(gamePage(page).getByRole('button', { name: 'طريقة اللعب' })).toHaveCount(0);
    });
  }
});

test('a level file that cannot be read says so, and a retry that reads it plays the level', async ({
  page,
}) => {
  // Counts reads of the file: the menu's is the first, the game screen's the second, and both get
  // JSON that breaks off. The retry is the third and gets the real file.
  let requests = 0;
  // The menu reads the level first and fails too; a file read well would be kept for the game
  // screen, which then reads it again.
  await page.route('**/json/levels_1/level4.json', (route) =>
    ++requests <= 2 ? route.fulfill({ status: 200, body: '{"whole_puzzle": [' }) : route.continue(),
  );
  await seed(page, { lvl: 4 });
  await pauseClock(page);
  await tapLevelButton(page, ' مستوى 4');
  // Waits for the second read, because the failure shown on the game screen belongs to that one
  // and not to the menu's.
  await runUntil(page, async () => requests === 2, 'the game screen to read the level');
  await page.clock.runFor(3000);
  const message = gamePage(page).getByTestId('level-load-failed');
  await expect(message).toContainText('تعذّر تحميل المستوى');
  await expect(gamePage(page).getByTestId('level-loading')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/game-loading-failed-360.png' });
  await message.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await untilPlaying(page);
  // Exactly three: the retry reads the file once, and nothing asks for it again behind the
  // player's back.
  expect(requests).toBe(3);
  await expect(message).toHaveCount(0);
});

test('after the last level the end view names the store and leads home', async ({ page }) => {
  // With a record of 42 there is no level left to play, and the menu's button carries the word for
  // the end instead of a level number.
  await seed(page, { lvl: 42 });
  await pauseClock(page);
  await tapLevelButton(page, 'النهاية');
  await runUntil(page, async () => (await gameStatus(page)) === 'noMoreLevels', 'the end of the levels');
  await page.clock.runFor(700);
  await expect(gamePage(page).getByTestId('end-of-levels')).toContainText('لقد أنهيت جميع المراحل');
  await page.screenshot({ path: 'test-results/game-end-of-levels-360.png' });
  // Back is ignored here as it is during play; the home button is the way out.
  await page.goBack();
  await expect(gamePage(page).getByTestId('end-of-levels')).toBeVisible();
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
});

test('the swipe sound follows the preview, not a redraw for a hint', async ({ page }) => {
  const swipes: string[] = [];
  const previews: string[] = [];
  // Must listen before the game opens: both counts are taken from console lines, one written per
  // sound and one per drawn pill.
  page.on('console', (m) => {
    if (m.text() === 'audio: play audio/swipe2.mp3') swipes.push(m.text());
    // The pill writes its width once for every state it is drawn with.
    if (/^\d+\/\/\/$/.test(m.text())) previews.push(m.text());
  });
  await seed(page, { lvl: 2, coins: 300 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const level = levelFile(2);
  // Drops the widths written while the screen opened. The sounds are not reset, so the equal
  // counts below also demand that none was played before the drag.
  previews.length = 0;
  await dragWord(page, level, level.puzzleWords[0]);
  // The cleared pill (and its sound) comes with the frame after the release.
  await page.clock.runFor(100);
  // More lines than the word has letter offsets: a word with four needs at least five, the extra
  // one being the cleared pill. It polls because console messages reach the test a little later.
  await expect.poll(() => previews.length).toBeGreaterThan(level.puzzleWords[0].offSetWord.length);
  expect(swipes.length).toBe(previews.length);
  const afterDrag = swipes.length;
  await gamePage(page).getByTestId('hint-button').click();
  await page.clock.runFor(1500);
  // Confirms that the hint has taken effect; without it, an unchanged sound count would prove
  // nothing.
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-draw', 'true');
  expect(swipes.length).toBe(afterDrag);
});

test('the pill clears a frame after the release, unless a new drag has begun by then', async ({ page }) => {
  await seed(page, { lvl: 2, coins: 300 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const level = levelFile(2);
  const pill = gamePage(page).getByTestId('swipe-word');
  // Takes the first two plain words, so the level must have at least two: one to find and one to
  // start the new drag on.
  const [word, other] = level.puzzleWords.filter((w) => !w.hidden);
  await dragWord(page, level, word!);
  // The clock has not moved since the release, so the pill still shows the word; the next 100 ms
  // bring the frame that clears it.
  await expect(pill).toHaveText(word!.word);
  await page.clock.runFor(100);
  await expect(pill).toHaveText('');
  await expect(panelItem(page, word!.word).getByTestId('strike')).toHaveCSS('opacity', '1');

  // A press and a move before the next frame: the held-back clear must not wipe the new preview.
  const { first, last } = await wordEnds(page, level, other!);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.mouse.move(first.x + 1, first.y + 1);
  // This release leaves a clear waiting for the next frame. The clock stands still until the
  // second press has moved, so both fall before that frame.
  await page.mouse.up();
  await page.mouse.move(last.x, last.y);
  await page.mouse.down();
  await page.mouse.move(last.x + 1, last.y + 1);
  await page.clock.runFor(100);
  // The button is still down, so the pill must show the new drag's preview although the waiting
  // frame has run.
  await expect(pill).not.toHaveText('');
  await page.mouse.up();
  await page.clock.runFor(100);
  await expect(pill).toHaveText('');
});

test.describe('the game view fits the screen', () => {
  for (const size of [
    { width: 360, height: 740 },
    { width: 390, height: 844 },
  ]) {
    // One level of each board the ramp uses up to the tallest: 6 × 6, 7 × 6, 7 × 7, 8 × 7, 8 × 9, 9 × 8.
    for (const lvl of [1, 11, 20, 21, 28, 41]) {
      test(`level ${lvl} at ${size.width} × ${size.height}`, async ({ page }) => {
        // Set before the page loads, so that the level is laid out for this size from the start.
        await page.setViewportSize(size);
        await seed(page, { lvl, coins: 500 });
        await pauseClock(page);
        await openGameFromMenu(page);
        await untilPlaying(page);
        // Level 20 asks for a rating as it opens; the layout is what lies under it.
        const rateUs = page.getByTestId('rate-us');
        // `count()` does not wait, so it is read only once the level is playing and the prompt, if
        // there is one, is open.
        if ((await rateUs.count()) > 0) await rateUs.getByRole('button', { name: '!!مستحيل' }).click();
        await expect(rateUs).toHaveCount(0);
        const view = gamePage(page).getByTestId('game-page');
        const fits = await view.evaluate((el) => {
          // The lowest edge of any button or canvas. On a screen 740 high, a button ending at 752
          // fails the test even if it is merely cut off and nothing scrolls.
          const bottom = Math.max(
            ...[...el.querySelectorAll('button, canvas')].map((e) => e.getBoundingClientRect().bottom),
          );
          return {
            bottom,
            height: el.getBoundingClientRect().height,
            scroll: el.scrollHeight - el.clientHeight,
          };
        });
        // `bottom` is measured from the top of the viewport and `height` is the view's own, so the
        // comparison relies on the view starting at the top.
        expect(fits.bottom).toBeLessThanOrEqual(fits.height);
        // Catches overflow from elements other than buttons and canvases too.
        expect(fits.scroll).toBe(0);
        await page.screenshot({ path: `test-results/game-level${lvl}-${size.width}x${size.height}.png` });
      });
    }
  }
});

test('a tap on a hidden word opens its hint, found or not; a plain word opens nothing', async ({ page }) => {
  const level = levelFile(2);
  // The level must hold both kinds of word, and the hidden one needs a hint text for the dialog to
  // be compared with.
  const hidden = level.puzzleWords.find((w) => w.hidden)!;
  const plain = level.puzzleWords.find((w) => !w.hidden)!;
  await seed(page, { lvl: 2 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const dialog = page.getByTestId('word-hit-dialog');

  await panelItem(page, plain.word).click();
  // Gives a dialog that opens after a short delay the time to appear before its absence is
  // checked.
  await page.clock.runFor(400);
  await expect(dialog).toHaveCount(0);

  await panelItem(page, hidden.word).click();
  await expect(dialog).toContainText(hidden.hint!);
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);

  // Finding the word turns its pictures into text, but a tap must still open the hint.
  await dragWord(page, level, hidden);
  await expect(panelItem(page, hidden.word)).toHaveText(hidden.word);
  await panelItem(page, hidden.word).click();
  await expect(dialog).toContainText(hidden.hint!);
});

test('a fresh level is built out of sight while its 800 ms run: hidden, out of reach, then played as it was built', async ({
  page,
}) => {
  await seed(page, { lvl: 3 });
  await pauseClock(page);
  await tapLevelButton(page);
  const board = gamePage(page).getByTestId('crossword');
  // Waiting for the board to exist comes first, because `toBeHidden` also passes for an element
  // that is not there at all.
  await runUntil(page, async () => (await board.count()) === 1, 'the level to be built');
  expect(await gameStatus(page)).toBe('fetchData');
  await expect(board).toBeHidden();
  await expect(gamePage(page).getByTestId('level-loading')).toBeVisible();
  // Out of the accessibility tree and of the keyboard's reach: the loading screen's home icon is the only one.
  await expect(gamePage(page).getByRole('button', { name: 'الرئيسية' })).toHaveCount(1);
  await expect(gamePage(page).getByRole('application')).toHaveCount(0);
  // Keeps a handle to this very element. If the board were built anew when play starts, the
  // comparison further down would find a different one and give false.
  const built = await board.elementHandle();
  await untilPlaying(page);
  await expect(board).toBeVisible();
  await expect(gamePage(page).getByTestId('level-loading')).toHaveCount(0);
  expect(await board.evaluate((el, before) => el === before, built)).toBe(true);
  // Played as usual.
  const level = levelFile(3);
  const word = level.puzzleWords.find((w) => !w.hidden)!;
  // The board built while hidden must also take input and mark the word as found.
  await dragWord(page, level, word);
  await expect(panelItem(page, word.word)).toHaveAttribute('data-found', 'true');
});
