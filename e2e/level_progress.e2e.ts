import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { lineCells, readCells } from './helpers/board_canvas';
import {
  coinCounter,
  dragWord,
  gamePage,
  gameStatus,
  levelFile,
  menuPage,
  seedUrl,
  type LevelFile,
} from './helpers/game';
import { launchOwnBrowser } from './helpers/own_browser';

const level = levelFile(2);
const [first, second] = level.puzzleWords;

/** From the start of the app to the stored level playing, on real time. */
async function openLevel(page: Page, url = '/') {
  await page.goto(url);
  await menuPage(page).getByRole('button', { name: /مستوى/ }).click();
  await expect.poll(() => gameStatus(page), { timeout: 20_000 }).toBe('playing');
  // The slide in ends 600 ms after the push.
  await page.waitForTimeout(700);
}

const foundWords = (page: Page) =>
  page
    .getByTestId('words-panel')
    .locator('[data-found="true"]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-word')));

/** The cells of the board under a found line, and how many colours they are drawn in. */
async function drawnLines(page: Page, file: LevelFile) {
  const { colors, cells } = lineCells(await readCells(page, file.letters[0].length, file.letters.length));
  return { colors: colors.size, cells };
}

const cellsOf = (...words: LevelFile['puzzleWords']) =>
  words.flatMap((w) => w.offSetWord.map(({ x, y }) => `${x},${y}`)).sort();

/** Waits until the record's write of the level's progress can no longer be in flight. */
const settle = (page: Page) => page.waitForTimeout(1000);

test('found words, their lines and a paid hint survive a reload and home-and-back; the won level starts the next fresh', async ({
  page,
}) => {
  await page.goto(seedUrl({ lvl: 2, coins: 300, bgImage: 1 }));
  await expect(page.getByTestId('seed')).toHaveText(/^seeded /);
  await openLevel(page);
  await dragWord(page, level, first);
  await dragWord(page, level, second);
  await expect.poll(() => foundWords(page)).toEqual([first.word, second.word]);
  const before = await drawnLines(page, level);
  expect(before.cells).toEqual(cellsOf(first, second));

  await page.reload();
  await openLevel(page, page.url());
  expect(await foundWords(page)).toEqual([first.word, second.word]);
  // The same lines, in the same colours.
  expect(await drawnLines(page, level)).toEqual(before);

  // A hint, paid once: home and back shows its marker, and the balance is not charged again.
  await gamePage(page).getByRole('button', { name: 'تلميح' }).click();
  await expect(coinCounter(gamePage(page))).toHaveText('200', { timeout: 5000 });
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-draw', 'true');
  await settle(page);
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await openLevel(page, page.url());
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-draw', 'true');
  await expect(coinCounter(gamePage(page))).toHaveText('200');
  // The hidden word has its hint already: another would find no word to mark.
  await gamePage(page).getByRole('button', { name: 'تلميح' }).click();
  await expect(page.getByText('لا توجد كلمات مخفية')).toBeVisible();
  await page.getByRole('button', { name: 'متابعة' }).click();
  await expect(page.getByText('لا توجد كلمات مخفية')).toHaveCount(0);

  for (const word of level.puzzleWords.slice(2)) await dragWord(page, level, word);
  await expect(page.getByTestId('result-dialog')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('result-dialog').getByRole('button', { name: 'التالي' }).click();
  await expect(gamePage(page).getByText('3 المستوى')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => gameStatus(page), { timeout: 20_000 }).toBe('playing');
  expect(await foundWords(page)).toEqual([]);
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-draw', 'false');
});

test('a found word survives the browser being killed', async ({ baseURL }) => {
  test.setTimeout(120_000);
  const profile = mkdtempSync(join(tmpdir(), 'zelvan-progress-'));
  try {
    let own = await launchOwnBrowser(profile);
    let page = own.browser.contexts()[0]!.pages()[0]!;
    await page.goto(`${baseURL}${seedUrl({ lvl: 2, coins: 300, bgImage: 1 })}`);
    await expect(page.getByTestId('seed')).toHaveText(/^seeded /);
    await openLevel(page, `${baseURL}/`);
    await dragWord(page, level, first);
    await expect.poll(() => foundWords(page)).toEqual([first.word]);
    await settle(page);
    await own.kill();

    own = await launchOwnBrowser(profile);
    page = own.browser.contexts()[0]!.pages()[0]!;
    await openLevel(page, `${baseURL}/`);
    expect(await foundWords(page)).toEqual([first.word]);
    expect((await drawnLines(page, level)).cells).toEqual(cellsOf(first));
    await own.close();
  } finally {
    rmSync(profile, { recursive: true, force: true });
  }
});
