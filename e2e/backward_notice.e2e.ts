/*
 * Checks the notice about words written backwards on both sides of its threshold: absent on level
 * 10, shown on level 11. There it ends by timeout or by a drag, and a reload must not bring it
 * back. The clock is paused before the game opens, so the 6 s are stepped exactly.
 */
import { expect, test } from '@playwright/test';
import { gamePage, levelFile, openGameFromMenu, pauseClock, seed, wordEnds } from './helpers/game';

const NOTICE = 'انتبه: بعض الكلمات مكتوبة بالعكس';

test('level 10 reads forward only and says nothing of backward words', async ({ page }) => {
  await seed(page, { lvl: 10 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await page.clock.runFor(500);
  await expect(gamePage(page).getByTestId('backward-notice')).toHaveCount(0);
});

test('the first level with backward words says so once: the line goes after 6 s or at a drag, and not again', async ({
  page,
}) => {
  await seed(page, { lvl: 11 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const notice = gamePage(page).getByTestId('backward-notice');
  await expect(notice).toHaveText(NOTICE);
  await expect(notice).toHaveAttribute('role', 'status');
  await page.screenshot({ path: 'test-results/backward-notice-level11.png' });
  // The screen has played 0.7 s since the level came; the line stays 6 s.
  await page.clock.runFor(4500);
  // 0.7 + 4.5 = 5.2 s, still inside the 6 s; the next step makes it 6.7 s.
  await expect(notice).toBeVisible();
  await page.clock.runFor(1500);
  await expect(notice).toHaveCount(0);

  // Back on the level after a reload: shown once means once.
  await page.reload();
  // The reload drops everything the page held in memory, so the notice stays away only if its
  // showing was stored.
  await openGameFromMenu(page);
  await page.clock.runFor(500);
  await expect(notice).toHaveCount(0);
});

test('a drag hides the line at once, and for good', async ({ page }) => {
  await seed(page, { lvl: 11 });
  await pauseClock(page);
  await openGameFromMenu(page);
  const notice = gamePage(page).getByTestId('backward-notice');
  await expect(notice).toBeVisible();
  const level = levelFile(11);
  const { first, last } = await wordEnds(page, level, level.puzzleWords[0]!);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  // Stops halfway with the button still down: no word is completed, so the drag itself must remove
  // the notice.
  await page.mouse.move((first.x + last.x) / 2, (first.y + last.y) / 2, { steps: 4 });
  await expect(notice).toHaveCount(0);
  await page.mouse.up();
  // Well within its 6 s, the line stays gone once the finger lifts.
  await page.clock.runFor(1000);
  await expect(notice).toHaveCount(0);
});
