/*
 * Plays the two paid aids, hint and bomb, against a paused page clock, so each delay is checked to
 * within 10 to 20 ms. A test seeds a coin balance, opens level 4 from the menu, taps, then steps
 * time with `runFor` and reads the coin counter, the message dialog and the data attributes of the
 * buttons and the screen. The cases cover prices, lock-outs, refusals, leaving early and two aids
 * overlapping.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  coinCounter,
  dragWord,
  gamePage,
  levelFile,
  menuPage,
  openGameFromMenu,
  pauseClock,
  seed,
} from './helpers/game';

const NO_COINS = 'لا توجد عملات ذهبية كافية';
const NO_HIDDEN_WORDS = 'لا توجد كلمات مخفية';
const NO_PLAIN_WORDS = 'لا توجد كلمات غير مخفية';

const hint = (page: Page) => gamePage(page).getByTestId('hint-button');
const bomb = (page: Page) => gamePage(page).getByTestId('bomb-button');
const message = (page: Page) => page.getByTestId('word-hit-dialog');
const screen = (page: Page) => gamePage(page).getByTestId('game-page');

// Level 4: one hidden word and five plain ones starting on five cells, so a second bomb still has
// targets; no how-to-play dialog and no rate-us prompt there.
const LEVEL = 4;

/**
 * The order matters: coins are seeded and the clock paused before the game opens, so its timers
 * run only when a test steps them. The last check waits until the seeded balance shows, which
 * gives later coin checks a known start.
 */
async function openLevel(page: Page, coins: number) {
  await seed(page, { lvl: LEVEL, coins, bgImage: 1 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await expect(coinCounter(gamePage(page))).toHaveText(String(coins));
}

/**
 * With the clock paused the dialog can't finish closing by itself, so 400 ms are played by hand.
 * It must then be gone from the DOM, not merely hidden.
 */
async function closeMessage(page: Page) {
  await message(page).getByRole('button', { name: 'متابعة' }).click();
  await page.clock.runFor(400);
  await expect(message(page)).toHaveCount(0);
}

test.describe('refused without a charge or a lock-out', () => {
  // Each balance is one coin short: the tests below show a hint taking 100 and a bomb 200.
  for (const [what, coins, button] of [
    ['a hint at 99 coins', 99, hint],
    ['a bomb at 199 coins', 199, bomb],
  ] as const) {
    test(what, async ({ page }) => {
      const lines: string[] = [];
      // Attached before the level opens, so no line printed along the way is missed.
      page.on('console', (m) => lines.push(m.text()));
      await openLevel(page, coins);
      await button(page).click();
      await expect(message(page)).toContainText(NO_COINS);
      await expect(button(page)).toHaveAttribute('data-disabled', 'false');
      await closeMessage(page);
      // Longer than either aid's whole run (2500 ms for a hint, 4000 ms for a bomb), so a late
      // charge would show in the counter.
      await page.clock.runFor(5000);
      await expect(coinCounter(gamePage(page))).toHaveText(String(coins));
      // Compares the helper functions themselves: the line, leading space included, must be
      // printed for the bomb and must not be for the hint.
      expect(lines.includes(' DebugPrintStatement cant use it mate')).toBe(button === bomb);
    });
  }
});

test('a hint at 100 coins is charged 900 ms after the tap, when the markers appear', async ({ page }) => {
  await openLevel(page, 100);
  await hint(page).click();
  await expect(hint(page)).toHaveAttribute('data-disabled', 'true');
  // 890 ms, then 10 more: the same two values are read just before the 900 ms mark and on it,
  // pinning the charge and the markers to one moment.
  await page.clock.runFor(890);
  await expect(coinCounter(gamePage(page))).toHaveText('100');
  await expect(screen(page)).toHaveAttribute('data-draw', 'false');
  await page.clock.runFor(10);
  await expect(coinCounter(gamePage(page))).toHaveText('0');
  await expect(screen(page)).toHaveAttribute('data-draw', 'true');
  // 900 + 1590 = 2490 ms is still locked; 10 ms later, at 2500, the button is free.
  await page.clock.runFor(1590);
  await expect(hint(page)).toHaveAttribute('data-disabled', 'true');
  await page.clock.runFor(10);
  await expect(hint(page)).toHaveAttribute('data-disabled', 'false');
});

test('a bomb at 200 coins is charged at once; targets, shake, markers and unlock follow in order', async ({
  page,
}) => {
  const targets: string[] = [];
  page.on('console', (m) => m.text().startsWith('DebugPrintStatement:cubit ') && targets.push(m.text()));
  await openLevel(page, 200);
  const shake = gamePage(page).getByTestId('board-shake');
  // `m42` is the vertical shift in pixels of the computed transform, and 0 when there is none.
  const drop = () => shake.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).m42);

  await bomb(page).click();
  await expect(coinCounter(gamePage(page))).toHaveText('0');
  await expect(bomb(page)).toHaveAttribute('data-disabled', 'true');

  await page.clock.runFor(1590);
  expect(targets).toEqual([]);
  await page.clock.runFor(10);
  expect(targets.length).toBeGreaterThan(0);

  // 1600 + 1790 = 3390 ms after the tap, the board is still at rest.
  await page.clock.runFor(1790);
  expect(await drop()).toBe(0);
  let deepest = 0;
  // Thirteen steps of 30 ms reach 3780 ms. The shift is sampled at each step and the largest kept,
  // since a single reading could catch the board passing through its rest position.
  for (let t = 0; t < 390; t += 30) {
    await page.clock.runFor(30);
    deepest = Math.max(deepest, Math.abs(await drop()));
  }
  expect(deepest).toBeGreaterThan(5);
  await expect(screen(page)).toHaveAttribute('data-bomb', 'false');

  // 3780 + 20 = 3800 ms for the markers, then 190 + 10 more put the unlock at 4000 ms.
  await page.clock.runFor(20);
  await expect(screen(page)).toHaveAttribute('data-bomb', 'true');
  await page.clock.runFor(190);
  await expect(bomb(page)).toHaveAttribute('data-disabled', 'true');
  await page.clock.runFor(10);
  await expect(bomb(page)).toHaveAttribute('data-disabled', 'false');
});

test('taps during a lock-out do nothing; the next tap after it is served', async ({ page }) => {
  await openLevel(page, 1000);
  await bomb(page).click();
  await expect(coinCounter(gamePage(page))).toHaveText('800');
  // Served although the bomb is running: each button has its own lock-out.
  await hint(page).click();
  // Taps at 700, 1400 and 2100 ms, all before the hint unlocks at 2500 and the bomb at 4000.
  for (let t = 0; t < 3; t++) {
    await page.clock.runFor(700);
    await hint(page).click();
    await bomb(page).click();
  }
  await page.clock.runFor(300);
  // 2400 ms after the first taps: one hint and one bomb paid.
  await expect(coinCounter(gamePage(page))).toHaveText('700');
  // 2400 + 1700 = 4100 ms, just past the bomb's lock-out.
  await page.clock.runFor(1700);
  await bomb(page).click();
  await expect(coinCounter(gamePage(page))).toHaveText('500');
});

test('with its one hidden word hinted, the hint button says there are no hidden words', async ({ page }) => {
  await openLevel(page, 500);
  await hint(page).click();
  // The hint's full lock-out, so the next tap is answered rather than ignored.
  await page.clock.runFor(2500);
  await hint(page).click();
  await expect(message(page)).toContainText(NO_HIDDEN_WORDS);
  await closeMessage(page);
  await expect(coinCounter(gamePage(page))).toHaveText('400');
});

test('with only the hidden word left, the bomb says there are no plain words, even without coins', async ({
  page,
}) => {
  const level = levelFile(LEVEL);
  await openLevel(page, 0);
  // One drag after another, as they share one mouse. With 0 coins both refusals would apply, so
  // the message shows which one wins.
  for (const word of level.puzzleWords.filter((w) => !w.hidden)) await dragWord(page, level, word);
  await bomb(page).click();
  await expect(message(page)).toContainText(NO_PLAIN_WORDS);
  await expect(bomb(page)).toHaveAttribute('data-disabled', 'false');
});

test('leaving the screen within 900 ms of a hint leaves it uncharged', async ({ page }) => {
  await openLevel(page, 100);
  await hint(page).click();
  await page.clock.runFor(100);
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  // Runs well past 900 ms, so a charge still pending from the game screen would have been made by
  // now.
  await page.clock.runFor(3000);
  await expect(page.locator('[data-route="/gamePage"]')).toHaveCount(0);
  await expect(coinCounter(menuPage(page))).toHaveText('100');
});

test('a hint, then a bomb within its 900 ms: the bomb is paid, the hint refused then; never below zero', async ({
  page,
}) => {
  // 250 coins pay for either aid but not both, which would take 300.
  await openLevel(page, 250);
  await hint(page).click();
  await page.clock.runFor(400);
  await bomb(page).click();
  await expect(coinCounter(gamePage(page))).toHaveText('50');
  // 400 + 500 = 900 ms after the hint's tap its charge falls due, but only 50 coins are left. The
  // refusal comes here, not at the tap, and frees the button at once instead of at 2500 ms.
  await page.clock.runFor(500);
  await expect(message(page)).toContainText(NO_COINS);
  await page.screenshot({ path: 'test-results/aids-hint-refused-after-bomb.png' });
  await expect(hint(page)).toHaveAttribute('data-disabled', 'false');
  await closeMessage(page);
  // The bomb was tapped 400 ms after the hint, so this also carries it past its markers at 3800
  // ms.
  await page.clock.runFor(4000);
  await expect(coinCounter(gamePage(page))).toHaveText('50');
  await expect(screen(page)).toHaveAttribute('data-draw', 'false');
  await expect(screen(page)).toHaveAttribute('data-bomb', 'true');
});
