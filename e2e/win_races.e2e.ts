import { expect, test, type Page } from '@playwright/test';
import {
  coinCounter,
  dragWord,
  gamePage,
  gameStatus,
  levelFile,
  menuPage,
  openGameFromMenu,
  pauseClock,
  runUntil,
  seed,
  wordEnds,
} from './helpers/game';

// Level 4: five plain words and one hidden word; 20 prize coins and 10 for the hidden word.
const LEVEL = 4;
const COINS = 300;
const HINT = 100;
const level = levelFile(LEVEL);
const reward = level.prize.coin + 10 * level.puzzleWords.filter((w) => w.hidden).length;

const screen = (page: Page) => gamePage(page).getByTestId('game-page');

// The hint's charge lands 900 ms after its tap; the last word is lifted around that moment.
const releases = [880, 885, 890, 895, 898, 899, 900, 901, 902, 905, 910, 915, 920, 925];

for (const at of releases) {
  test(`a hint tapped ${at} ms before the last word: the win is kept, the hint paid or not shown`, async ({
    page,
  }) => {
    const said: string[] = [];
    page.on('console', (m) => said.push(m.text()));
    await seed(page, { lvl: LEVEL, coins: COINS, bgImage: 1 });
    await pauseClock(page);
    await openGameFromMenu(page);
    for (const word of level.puzzleWords.filter((w) => !w.hidden)) await dragWord(page, level, word);
    // Let the praise of the last plain word end.
    await page.clock.runFor(2500);

    // The finger is on the hidden word when the hint is tapped (a second finger), and lifts `at` ms later.
    const hidden = level.puzzleWords.find((w) => w.hidden)!;
    const { first, last } = await wordEnds(page, level, hidden);
    await page.mouse.move(first.x, first.y);
    await page.mouse.down();
    await page.mouse.move(last.x, last.y, { steps: 6 });
    await gamePage(page).getByTestId('hint-button').dispatchEvent('click');
    await page.clock.runFor(at);
    // The release and the clock passing 900 ms race each other, as on a phone.
    await Promise.all([page.mouse.up(), page.clock.runFor(30)]);

    await runUntil(page, async () => (await gameStatus(page)) === 'won', 'the win');
    await expect(gamePage(page).locator('[data-layer="FinishedGameWellDone"]')).toContainText(
      'انتهت المرحلة',
    );
    await page.clock.runFor(1000);
    const shown = Number(await coinCounter(gamePage(page)).textContent());
    const paid = shown === COINS - HINT + reward;
    expect([COINS + reward, COINS - HINT + reward]).toContain(shown);
    // A hint the win came before is neither drawn nor paid for, and no refusal is shown over the banner.
    if (!paid) await expect(screen(page)).toHaveAttribute('data-draw', 'false');
    await expect(page.getByTestId('word-hit-dialog')).toHaveCount(0);

    // Kept across a restart: the next level, with exactly the coins shown.
    await page.reload();
    const nextLevel = menuPage(page).getByRole('button', { name: ` مستوى ${LEVEL + 1}` });
    await runUntil(page, () => nextLevel.isVisible(), 'the menu on the next level');
    await expect(coinCounter(menuPage(page))).toHaveText(String(shown));
    console.log(
      `win race: last word at ${at} ms after the hint: hint ${paid ? 'paid' : 'not shown, not paid'}`,
    );
    expect(said.filter((line) => line.includes('DebugPrintStatement ++'))).toEqual([]);
  });
}
