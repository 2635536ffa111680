import { readFileSync } from 'node:fs';
import { expect, type Locator, type Page } from '@playwright/test';
import { levelPath } from '../../src/repository/puzzle_repository';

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
  gameDifficulty: string;
  letters: string[][];
  puzzleWords: LevelWord[];
  prize: { coin: number; image: boolean };
}

/** A shipped level file, read the way the game's bundle holds it. */
export function levelFile(level: number): LevelFile {
  const path = new URL(`../../public/${levelPath(level)}`, import.meta.url);
  return JSON.parse(readFileSync(path, 'utf8')).whole_puzzle as LevelFile;
}

export type SeedRecord = { lvl?: number; coins?: number; bgImage?: number };

/** The development page that stores `record` as the player record. */
export function seedUrl(record: SeedRecord): string {
  const query = new URLSearchParams(Object.entries(record).map(([k, v]) => [k, String(v)]));
  return `/dev.html?${query}#seed`;
}

/** Stores the player record through the game's own store, before the game is opened. */
export async function seed(page: Page, record: SeedRecord) {
  await page.goto(seedUrl(record));
  await expect(page.getByTestId('seed')).toHaveText(/^seeded /);
}

/** Installs the page clock, paused 1 s after `start` (now by default), before the game is opened. */
export async function pauseClock(page: Page, start = new Date()) {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
}

/**
 * Moves the paused clock on in small steps until `done` holds: the store, the bundle and the
 * picture decoder run on real time in between, the timers and frames only on the clock.
 */
export async function runUntil(page: Page, done: () => Promise<boolean>, what: string, maxMs = 20_000) {
  for (let ran = 0; ran <= maxMs; ran += 100) {
    if (await done()) return;
    await page.clock.runFor(100);
  }
  throw new Error(`still waiting, after ${maxMs} ms of clock, for ${what}`);
}

export const gamePage = (page: Page) => page.locator('[data-route="/gamePage"]').last();
export const menuPage = (page: Page) => page.locator('[data-route="gameMenu/gamePage"]');

/** The game screen's status, or null while there is none; never waits. */
export async function gameStatus(page: Page): Promise<string | null> {
  const screen = gamePage(page).getByTestId('game-page');
  if ((await screen.count()) === 0) return null;
  return screen.getAttribute('data-status');
}

/** The game screen is playing: its state says so and the board is drawn. */
export async function untilPlaying(page: Page) {
  await runUntil(page, async () => (await gameStatus(page)) === 'playing', 'the level to be playing');
  // The slide in ends 600 ms after the push; the board is then where a finger would find it.
  await page.clock.runFor(700);
}

/**
 * From the splash screen to the settled menu (paused clock); returns its level button. The clock
 * runs only once the app is there: a fixed run could pass before a slow start has set its timers.
 */
export async function openMenu(page: Page, name: string | RegExp = /مستوى/) {
  await page.goto('/');
  const levelButton = menuPage(page).getByRole('button', { name });
  await runUntil(page, () => levelButton.isVisible(), 'the menu');
  await page.clock.runFor(700);
  return levelButton;
}

/** From the splash screen to the menu, and a tap on its level button (paused clock). */
export async function tapLevelButton(page: Page, name: string | RegExp = /مستوى/) {
  const levelButton = await openMenu(page, name);
  await levelButton.click();
  return levelButton;
}

/** From the splash screen through the menu onto the game screen of the stored level (paused clock). */
export async function openGameFromMenu(page: Page) {
  await tapLevelButton(page);
  await untilPlaying(page);
}

/** Page coordinates of the centres of a word's first and last cells on the board. */
export async function wordEnds(page: Page, level: LevelFile, word: LevelWord) {
  const box = (await page.getByTestId('crossword').boundingBox())!;
  const columns = level.letters[0].length;
  const rows = level.letters.length;
  const centre = (cell: { x: number; y: number }) => ({
    x: box.x + ((cell.x + 0.5) * box.width) / columns,
    y: box.y + ((cell.y + 0.5) * box.height) / rows,
  });
  return { first: centre(word.offSetWord[0]), last: centre(word.offSetWord[word.offSetWord.length - 1]) };
}

/** Drags over the board from a word's first cell to its last, with real pointer moves. */
export async function dragWord(page: Page, level: LevelFile, word: LevelWord) {
  const { first, last } = await wordEnds(page, level, word);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  await page.mouse.move((first.x + last.x) / 2, (first.y + last.y) / 2, { steps: 4 });
  await page.mouse.move(last.x, last.y, { steps: 4 });
  await page.mouse.up();
}

/** The words panel's item of a listed word. */
export const panelItem = (page: Page, word: string) =>
  page.getByTestId('words-panel').locator(`[data-word="${word}"]`);

export const coinCounter = (scope: Page | Locator) => scope.getByTestId('user-coins');
