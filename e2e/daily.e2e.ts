import { expect, test, type Browser, type Page } from '@playwright/test';
import { coinCounter, dragWord, gamePage, gameStatus, menuPage, runUntil } from './helpers/game';
import { dailyLevel } from './helpers/daily_level';
import { jumpUntil } from './helpers/play_through';

// The daily puzzle as a player meets it: built on the device from the local date, the same for
// everyone on that date, paid once a day, with a run of days that a missed day breaks.

const dailyEntry = (page: Page) => menuPage(page).getByTestId('daily-entry');
const dailyButton = (page: Page) => dailyEntry(page).getByRole('button', { name: 'تحدي اليوم' });

/** A paused clock at 10:00 local time on `date`, then the menu. */
async function menuOn(page: Page, date: string) {
  await page.clock.install({ time: new Date(`${date}T10:00:00`) });
  await page.clock.pauseAt(new Date(`${date}T10:00:01`));
  await page.goto('/');
  await runUntil(page, () => dailyButton(page).isVisible(), 'the menu');
  await page.clock.runFor(700);
}

/** From the menu into the day's puzzle, playing. */
async function openDaily(page: Page) {
  await dailyButton(page).click();
  await runUntil(page, async () => (await gameStatus(page)) === 'playing', 'the daily puzzle');
  await page.clock.runFor(700);
  await expect(gamePage(page).getByTestId('level-caption')).toHaveText('تحدي اليوم');
}

/** What the screen shows of the board: the theme, the words panel and the letters as drawn. */
async function shownBoard(page: Page) {
  const game = gamePage(page);
  return {
    theme: await game.getByTestId('theme-name').textContent(),
    panel: await game
      .getByTestId('words-panel')
      .locator('[data-word]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-word'))),
    letters: await game.getByTestId('crossword').screenshot(),
  };
}

async function freshProfile(browser: Browser, date: string) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await menuOn(page, date);
  await openDaily(page);
  const shown = await shownBoard(page);
  await context.close();
  return shown;
}

test('two fresh profiles on one date get the same board, and another date another', async ({ browser }) => {
  const [first, second, next] = [
    await freshProfile(browser, '2027-03-14'),
    await freshProfile(browser, '2027-03-14'),
    await freshProfile(browser, '2027-03-15'),
  ];
  expect(second).toEqual(first);
  const expected = dailyLevel('2027-03-14');
  expect(first.theme).toBe(expected.theme);
  expect(first.panel).toEqual(expected.puzzleWords.map((w) => w.word));
  expect(next.theme).not.toBe(first.theme);
  expect(next.letters.equals(first.letters)).toBe(false);
});

/** Plays the day's puzzle to its result dialog and goes home from it. */
async function winDaily(page: Page, date: string) {
  await openDaily(page);
  const board = dailyLevel(date);
  for (const word of board.puzzleWords) await dragWord(page, board, word);
  await jumpUntil(page, async () => (await gameStatus(page)) === 'won', 'the daily win', 100);
  const dialog = page.getByTestId('result-dialog');
  await jumpUntil(page, () => dialog.isVisible(), 'the result dialog', 1000);
  await page.clock.fastForward(500);
  await dialog.getByRole('button', { name: 'الرئيسية' }).click();
  await jumpUntil(page, () => dailyButton(page).isVisible(), 'the menu');
  await page.clock.fastForward(700);
}

/** The next visit: the device's clock on `date`, the game started afresh. */
async function visitOn(page: Page, date: string, time = '10:00:00') {
  await page.clock.setSystemTime(new Date(`${date}T${time}`));
  await page.goto('/');
  await runUntil(page, () => dailyButton(page).isVisible(), 'the menu');
  await page.clock.runFor(700);
}

test('a daily win pays once a day; the streak grows the next day and starts again after a missed one', async ({
  page,
}) => {
  const prize = 50 + 30;
  await menuOn(page, '2027-03-14');
  await expect(coinCounter(menuPage(page))).toHaveText('200');
  await winDaily(page, '2027-03-14');
  await expect(coinCounter(menuPage(page))).toHaveText(String(200 + prize));
  await expect(dailyEntry(page)).toHaveAttribute('data-done', 'true');
  await expect(dailyEntry(page)).toContainText('أنجزته! التحدي التالي بعد 13:59:');
  await expect(dailyEntry(page)).toContainText('سلسلة الأيام: 1 · الأفضل: 1');
  // Won, the entry opens nothing more that day, also after the game starts again.
  await dailyButton(page).click();
  await page.clock.runFor(1000);
  await expect(gamePage(page)).toHaveCount(0);
  await visitOn(page, '2027-03-14');
  await expect(coinCounter(menuPage(page))).toHaveText(String(200 + prize));
  await expect(dailyEntry(page)).toHaveAttribute('data-done', 'true');

  await visitOn(page, '2027-03-15');
  await expect(dailyEntry(page)).toHaveAttribute('data-done', 'false');
  await expect(dailyEntry(page)).toContainText('سلسلة الأيام: 1 · الأفضل: 1');
  await winDaily(page, '2027-03-15');
  await expect(coinCounter(menuPage(page))).toHaveText(String(200 + 2 * prize));
  await expect(dailyEntry(page)).toContainText('سلسلة الأيام: 2 · الأفضل: 2');
  // Late that night the menu counts down to midnight, when the next puzzle opens.
  await visitOn(page, '2027-03-15', '23:59:45');
  await expect(dailyEntry(page)).toContainText(/التحدي التالي بعد 00:00:1\d/);
  await page.clock.runFor(15_000);
  await expect(dailyEntry(page)).toHaveAttribute('data-done', 'false');

  // 16 March missed: the run is gone on the 17th, the best stays.
  await visitOn(page, '2027-03-17');
  await expect(dailyEntry(page)).toContainText('سلسلة الأيام: 0 · الأفضل: 2');
  await winDaily(page, '2027-03-17');
  await expect(dailyEntry(page)).toContainText('سلسلة الأيام: 1 · الأفضل: 2');
  await expect(coinCounter(menuPage(page))).toHaveText(String(200 + 3 * prize));
  // The journey stays where it was.
  await expect(menuPage(page).getByRole('button', { name: /مستوى 1$/ })).toBeVisible();
});
