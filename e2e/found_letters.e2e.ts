/*
 * Plays whole levels by dragging their words and measures how well white letters stand out, first
 * on the pill during each drag and then on the finished board. `findAllWords` does the dragging
 * and returns the pill's ratios, while `letterBoxes` tells the contrast helper where to look on
 * the canvas. The board is read only after the last word is struck through, so its pixels show all
 * the found lines together. Pill ratios stay in the order of `puzzleWords`, which the final checks
 * rely on.
 */
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { boardPixels, whiteLetterContrast, type LetterBox } from './helpers/contrast';
import {
  gamePage,
  levelFile,
  openGameFromMenu,
  panelItem,
  pauseClock,
  seed,
  wordEnds,
  type LevelFile,
} from './helpers/game';

// Every found letter must read at 3:1 or better against its edge, whatever colour its line drew.
const LEAST = 3;

/** The box of every cell of every word, in the canvas's CSS pixels. */
function letterBoxes(level: LevelFile, boardWidth: number, boardHeight: number): LetterBox[] {
  // Cells share the board evenly, with the column count taken from the first row: on a board 360
  // px wide with 9 columns a cell is 40 px, and `x` = 2 starts at 80. A cell used by two words
  // gets a box for each, told apart by the word in its name.
  const columns = level.letters[0].length;
  const rows = level.letters.length;
  const w = boardWidth / columns;
  const h = boardHeight / rows;
  return level.puzzleWords.flatMap((word) =>
    word.offSetWord.map((c) => ({
      name: `${word.word}@${c.x},${c.y}`,
      left: c.x * w,
      top: c.y * h,
      width: w,
      height: h,
    })),
  );
}

/**
 * Drags every word of the level; halfway through each drag, once the pill has taken the line's
 * colour (its 350 ms transition runs on real time), measures the pill's letters.
 */
async function findAllWords(page: Page, level: LevelFile): Promise<number[]> {
  const pill = gamePage(page).getByTestId('swipe-word');
  const pillRatios: number[] = [];
  for (const word of level.puzzleWords) {
    const { first, last } = await wordEnds(page, level, word);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await page.mouse.move(last.x, last.y, { steps: 6 });
    // The mouse is still held down here, and 450 ms of real time outlast the pill's transition;
    // the paused page clock plays no part in it.
    await page.waitForTimeout(450);
    const shot = await pill.screenshot({ animations: 'allow' });
    if (pillRatios.length === 0)
      await page.screenshot({ path: `test-results/found-letters-pill-${level.level}.png` });
    const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
    const box = await pill.boundingBox();
    // The fourth argument is image pixels per CSS pixel: a shot 240 wide of a pill 120 wide gives
    // 2. The box starts at 0, 0 because the shot holds the pill alone.
    const [measured] = whiteLetterContrast(data, info.width, info.height, info.width / box!.width, [
      { name: word.word, left: 0, top: 0, width: box!.width, height: box!.height },
    ]);
    expect(measured.core, `pill of ${word.word} has white letters`).toBeGreaterThan(20);
    pillRatios.push(measured.ratio);
    await page.mouse.up();
    // Waiting for the strike makes sure the word has been accepted before the next drag begins.
    await expect(panelItem(page, word.word).getByTestId('strike')).toHaveCSS('opacity', '1');
  }
  return pillRatios;
}

/**
 * Level 1 is played in several fresh games because the line colours can differ between them;
 * `game` itself changes only the test's name, its messages and whether the final screenshot is
 * taken.
 */
const games = [
  { level: 1, game: 1 },
  { level: 1, game: 2 },
  { level: 1, game: 3 },
  { level: 1, game: 4 },
  { level: 4, game: 1 },
  { level: 20, game: 1 },
  { level: 41, game: 1 },
];

for (const { level: number, game } of games) {
  test(`level ${number}, fresh game ${game}: every found letter and the pill read at ${LEAST}:1 or better`, async ({
    page,
  }) => {
    const level = levelFile(number);
    await seed(page, { lvl: number, coins: 200, bgImage: 1 });
    await pauseClock(page);
    await openGameFromMenu(page);
    // Record level 20 asks for a rating first.
    const rateUs = page.getByTestId('rate-us');
    // `isVisible` answers at once without waiting, so levels without the prompt go straight on.
    if (await rateUs.isVisible()) await rateUs.getByRole('button', { name: '!!مستحيل' }).click();
    const pill = await findAllWords(page, level);

    const canvas = gamePage(page).getByTestId('crossword');
    const rect = (await canvas.boundingBox())!;
    const { width, height, scale, rgba } = await boardPixels(canvas);
    const letters = whiteLetterContrast(
      rgba,
      width,
      height,
      scale,
      letterBoxes(level, rect.width, rect.height),
    );
    const lowest = [...letters].sort((a, b) => a.ratio - b.ratio)[0];
    console.log(
      `level ${number} game ${game}: ${letters.length} found letters, lowest ${lowest.ratio.toFixed(2)}:1 ` +
        `(${lowest.name}); pill lowest ${Math.min(...pill).toFixed(2)}:1`,
    );
    for (const letter of letters) {
      // Checked before the ratio, which says something about a letter only if enough white was
      // found in its box.
      expect(letter.core, `${letter.name} shows white`).toBeGreaterThan(20);
      expect(letter.ratio, letter.name).toBeGreaterThanOrEqual(LEAST);
    }
    for (const [i, ratio] of pill.entries())
      expect(ratio, `pill of ${level.puzzleWords[i].word}`).toBeGreaterThanOrEqual(LEAST);
    if (game === 1) await page.screenshot({ path: `test-results/found-letters-level-${number}.png` });
  });
}
