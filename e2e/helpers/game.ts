import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';

export interface LevelWord {
  word: string;
  hidden: boolean;
  hint?: string;
  offSetWord: { x: number; y: number }[];
}

export interface LevelFile {
  level: number;
  theme: string;
  xy: number;
  letters: string[][];
  puzzleWords: LevelWord[];
  prize: { coin: number; image: boolean };
}

/** A shipped level file, read the way the game's bundle holds it. */
export function levelFile(level: number): LevelFile {
  const folder = level < 30 ? 'levels_1' : 'levels_30';
  const path = new URL(`../../public/json/${folder}/level${level}.json`, import.meta.url);
  return JSON.parse(readFileSync(path, 'utf8')).whole_puzzle as LevelFile;
}

/** The first level at or after `from` whose prize has (or has not) a background picture. */
export function levelWithPrizePicture(picture: boolean, from = 1): number {
  for (let level = from; level <= 41; level++) if (levelFile(level).prize.image === picture) return level;
  throw new Error(`no level from ${from} with prize picture ${picture}`);
}

/** Stores the player record through the game's own store, before the game is opened. */
export async function seed(page: Page, record: { lvl?: number; coins?: number; bgImage?: number }) {
  const query = new URLSearchParams(Object.entries(record).map(([k, v]) => [k, String(v)]));
  await page.goto(`/dev.html?${query}#seed`);
  await expect(page.getByTestId('seed')).toHaveText(/^seeded /);
}

/** From the splash screen through the menu onto the game screen of the stored level. */
export async function openGameFromMenu(page: Page, runClock?: (ms: number) => Promise<void>) {
  await page.goto('/');
  if (runClock) await runClock(3500);
  const levelButton = page.getByRole('button', { name: /مستوى/ });
  await expect(levelButton).toBeVisible({ timeout: 15_000 });
  await levelButton.click();
  if (runClock) await runClock(2000);
  await expect(page.getByTestId('crossword')).toBeVisible({ timeout: 15_000 });
}

/** Drags over the board from a word's first cell to its last, with real pointer moves. */
export async function dragWord(page: Page, level: LevelFile, word: LevelWord) {
  const box = (await page.getByTestId('crossword').boundingBox())!;
  const columns = level.letters[0].length;
  const rows = level.letters.length;
  const centre = (cell: { x: number; y: number }) => ({
    x: box.x + ((cell.x + 0.5) * box.width) / columns,
    y: box.y + ((cell.y + 0.5) * box.height) / rows,
  });
  const first = centre(word.offSetWord[0]);
  const last = centre(word.offSetWord[word.offSetWord.length - 1]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.mouse.move((first.x + last.x) / 2, (first.y + last.y) / 2, { steps: 4 });
  await page.mouse.move(last.x, last.y, { steps: 4 });
  await page.mouse.up();
}

/** The words panel's item of a listed word. */
export const panelItem = (page: Page, word: string) =>
  page.getByTestId('words-panel').locator(`[data-word="${word}"]`);

export const coinCounter = (page: Page) => page.getByTestId('user-coins');
