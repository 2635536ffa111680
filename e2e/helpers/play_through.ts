import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { cdpMouseDrag } from './cdp_drag';
import { gamePage, gameStatus, levelFile, wordEnds, type LevelFile, type LevelWord } from './game';

const resultDialog = (page: Page) => page.getByTestId('result-dialog');

/**
 * Jumps the paused clock on by `stepMs` at a time until `done` holds. A jump fires the timers
 * that come due and one animation frame, so a 4 s wait costs one round trip, not 40 (a play
 * through 41 levels would otherwise not fit in CI's time).
 */
export async function jumpUntil(page: Page, done: () => Promise<boolean>, what: string, stepMs = 250) {
  for (let ran = 0; ran <= 30_000; ran += stepMs) {
    if (await done()) return;
    await page.clock.fastForward(stepMs);
  }
  throw new Error(`still waiting, after 30 s of clock, for ${what}`);
}

/** Visible and on top: not under a dialog that makes the rest of the screen inert. */
async function onTop(locator: Locator): Promise<boolean> {
  if (!(await locator.isVisible())) return false;
  return locator.evaluate((el) => el.closest('[inert]') === null);
}

/**
 * Closes what the game put over the screen that a player would close too: an interstitial ad,
 * the rate-us prompt (record levels 10, 20, 30), the how-to-play dialog (level 1).
 */
async function closeInterruptions(page: Page, onStage: StageCheck): Promise<string[]> {
  const closed: string[] = [];
  for (let round = 0; round < 6; round++) {
    const interstitial = page.getByTestId('ad-interstitial');
    const rateUs = page.getByTestId('rate-us');
    if (await onTop(interstitial)) {
      await onStage('interstitial');
      await interstitial.getByRole('button', { name: 'إغلاق' }).click();
      closed.push('interstitial');
    } else if (await onTop(rateUs)) {
      await rateUs.getByRole('button', { name: '!!مستحيل' }).click();
      closed.push('rate-us');
    } else if (await onTop(page.getByTestId('how-to-play'))) {
      await page.mouse.click(5, 5);
      closed.push('how-to-play');
    } else return closed;
    await page.clock.fastForward(100);
  }
  throw new Error(`still interrupted after closing ${closed.join(', ')}`);
}

/** Looks at a stage of the level's end while it is on top, before the play goes on. */
export type StageCheck = (stage: 'result' | 'reward' | 'interstitial') => Promise<void>;

/**
 * Drags from a word's first cell to its last through the browser's input pipeline: press, eight
 * moves, release, sent without waiting for each in turn (the browser keeps their order).
 */
async function dragWordFast(cdp: CDPSession, page: Page, level: LevelFile, word: LevelWord) {
  const { first, last } = await wordEnds(page, level, word);
  await cdpMouseDrag(cdp, [first, last], () => 8);
}

/** The reward of a level as the level file states it: prize coins and 10 per hidden word. */
export function levelReward(level: LevelFile): { coins: number; pictures: number } {
  const hidden = level.puzzleWords.filter((w) => w.hidden).length;
  return { coins: level.prize.coin + 10 * hidden, pictures: level.prize.image ? 1 : 0 };
}

/** The game screen of level `n` is playing and has slid in (paused clock). */
export async function untilLevelPlaying(page: Page, n: number) {
  await jumpUntil(page, async () => (await gameStatus(page)) === 'playing', `level ${n} to be playing`);
  await page.clock.fastForward(700);
  await expect(gamePage(page).getByTestId('level-caption')).toHaveText(`${n} المستوى`);
}

/**
 * Plays level `n` from its game screen (paused clock): every word dragged from its first cell to
 * its last, the result dialog, the reward screen when the level grants a picture, then the arrow
 * to the next level. Returns what had to be closed on the way.
 */
export async function playLevelToNext(
  page: Page,
  n: number,
  onStage: StageCheck = async () => {},
): Promise<string[]> {
  const level = levelFile(n);
  const cdp = await page.context().newCDPSession(page);
  await untilLevelPlaying(page, n);
  // Level 1 explains the game 3 s after it is shown.
  if (n === 1) await page.clock.fastForward(3000);
  const closed = await closeInterruptions(page, onStage);
  for (const word of level.puzzleWords) await dragWordFast(cdp, page, level, word);
  await jumpUntil(page, async () => (await gameStatus(page)) === 'won', `level ${n} to be won`, 100);
  await cdp.detach();

  await jumpUntil(page, () => resultDialog(page).isVisible(), `the result dialog of level ${n}`, 1000);
  await expect(page.getByTestId('prize-coins')).toHaveText(String(level.prize.coin));
  await onStage('result');
  await page.clock.fastForward(500);
  if (level.prize.image) {
    const imageScreen = page.getByTestId('image-screen');
    await jumpUntil(page, async () => (await imageScreen.count()) === 1, `the reward screen of level ${n}`);
    await page.clock.fastForward(700);
    closed.push(...(await closeInterruptions(page, onStage)));
    await onStage('reward');
    await imageScreen.getByRole('button', { name: 'استمرار' }).click();
    await jumpUntil(page, async () => (await imageScreen.count()) === 0, 'the reward screen to close');
  }
  closed.push(...(await closeInterruptions(page, onStage)));
  await resultDialog(page).getByRole('button', { name: 'التالي' }).click();
  await jumpUntil(
    page,
    async () => (await resultDialog(page).count()) === 0,
    `the result of level ${n} to close`,
  );
  return closed;
}
