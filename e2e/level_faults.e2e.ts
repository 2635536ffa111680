/*
 * Puts the game in front of levels that are faulty, never arrive or cannot be drawn, and checks
 * the message, the way out and the stored record. The faults come from outside the app: a routed
 * level file, a request left unanswered, or a canvas method that throws. Each test seeds the same
 * player first and ends by reading the record back, which must be unchanged. The paused clock lets
 * the time limits be checked closely on both sides.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  gamePage,
  levelFile,
  menuPage,
  openMenu,
  pauseClock,
  runUntil,
  seed,
  tapLevelButton,
  untilPlaying,
  type LevelFile,
} from './helpers/game';

const path = 'json/levels_1/level2.json';

/** The level as its file is written: the real-number keys keep their decimal point. */
function levelText(level: LevelFile): string {
  // `JSON.stringify` writes a whole number without a decimal point, so it is put back for these
  // keys: `"xy":-6` becomes `"xy":-6.0`. The lookahead wants the number to end there, so 1.5 is
  // left alone.
  return JSON.stringify({ whole_puzzle: level }).replace(
    /"(fontSize|strokeWidth|xy)":(-?\d+)(?=[,}])/g,
    '"$1":$2.0',
  );
}

/**
 * Opens the storage page in place of the game, so it belongs at the end of a test. The record is
 * one comma-separated text; after its first field come the level, the coins and the background, as
 * in `1,2,345,1` for level 2, 345 coins and background 1.
 */
async function expectStored(page: Page, record: string) {
  await page.goto('/dev.html#storage');
  await expect(page.getByTestId('status')).toHaveText('loaded');
  await expect(page.getByTestId('user')).toHaveText(record);
}

/**
 * Each case holds the words for the test's title, a piece of the expected log line, and an edit
 * that changes the level in place. What an edit returns is not used, so `pop()` and assignments
 * both serve.
 */
const cases: [name: string, fault: string, edit: (level: LevelFile) => void][] = [
  ['rows of different lengths', 'whole_puzzle.letters[2] has', (l) => l.letters[2].pop()],
  ['no letters', 'whole_puzzle.letters is empty', (l) => (l.letters = [])],
  ['xy 0', 'whole_puzzle.xy must be above 0, found 0', (l) => (l.xy = 0)],
  ['a negative xy', 'whole_puzzle.xy must be above 0, found -6', (l) => (l.xy = -6)],
  ['another level number', 'whole_puzzle.level is 3, but the file is level 2', (l) => (l.level = 3)],
  [
    'a negative prize',
    'whole_puzzle.prize.coin must be from 0 to 1000, found -50',
    (l) => (l.prize.coin = -50),
  ],
  ['an absurd prize', 'found 2000000000', (l) => (l.prize.coin = 2_000_000_000)],
  ['no words', 'whole_puzzle.puzzleWords is empty', (l) => (l.puzzleWords = [])],
  [
    'a word off the board',
    'has the cell (40, ',
    (l) => (l.puzzleWords[0].offSetWord[0] = { ...l.puzzleWords[0].offSetWord[0], x: 40 }),
  ],
  [
    'a word whose cells spell another',
    'its cells spell',
    (l) => (l.puzzleWords[0].offSetWord = [...l.puzzleWords[1].offSetWord]),
  ],
  [
    'a word listed twice',
    'is listed twice, first as puzzleWords[0]',
    (l) => (l.puzzleWords[1] = { ...l.puzzleWords[0] }),
  ],
];

for (const [name, fault, edit] of cases) {
  test(`a level with ${name} is refused as a failed load: the message, the way home, nothing stored`, async ({
    page,
  }) => {
    const level = levelFile(2);
    edit(level);
    // The route is set before the page opens, so no request gets the real file. The status is 200,
    // which leaves the content as the reason for the failure.
    await page.route(`**/${path}`, (route) => route.fulfill({ status: 200, body: levelText(level) }));
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));

    await seed(page, { lvl: 2, coins: 345, bgImage: 1 });
    await pauseClock(page);
    const levelButton = await tapLevelButton(page, ' مستوى 2');
    await page.clock.runFor(3000);
    const message = gamePage(page).getByTestId('level-load-failed');
    await expect(message).toBeVisible();
    await expect(message).toContainText('تعذّر تحميل المستوى');
    // `refused` means that the file came but was not accepted; the test of the unanswered request
    // expects `unreachable`.
    await expect(message).toHaveAttribute('data-failure', 'refused');
    await expect(gamePage(page).getByTestId('level-loading')).toHaveCount(0);
    // The path and the fault must be in the same line, so that an unrelated message cannot satisfy
    // the check.
    expect(logged.some((line) => line.includes(`${path}: `) && line.includes(fault))).toBe(true);
    // A bad level is dealt with inside the game screen and must not reach the general error
    // screen.
    await expect(page.getByTestId('screen-error')).toHaveCount(0);

    await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
    await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
    await expect(levelButton).toBeVisible();
    await expect(menuPage(page).getByTestId('user-coins')).toHaveText('345');
    expect(errors).toEqual([]);
    await expectStored(page, '1,2,345,1');
  });
}

test('a level file that never answers: the menu offers the level after 5 s, the game screen says so after 10 s, and a retry plays it', async ({
  page,
}) => {
  // Held requests stay unanswered until the test lets them through.
  let answering = false;
  // A handler that neither answers nor continues leaves the request pending. The length tells who
  // has asked: 1 after the menu, 2 after the game screen.
  const held: string[] = [];
  await page.route(`**/${path}`, (route) => {
    if (answering) return route.continue();
    held.push(route.request().url());
  });
  await seed(page, { lvl: 2, coins: 345, bgImage: 1 });
  await pauseClock(page);
  // When the page asked, on its clock: the test hears of a held request only some real time
  // later, while the clock may have run on.
  await page.addInitScript((path) => {
    const asked: number[] = ((window as unknown as { asked: number[] }).asked = []);
    const fetch = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // `fetch` accepts a string, a URL or a Request. `String` gives the address of the first two,
      // while a Request has it in `url`.
      if (String(input instanceof Request ? input.url : input).endsWith(path)) asked.push(Date.now());
      return fetch(input, init);
    };
  }, path);
  const sinceAsked = (n: number) =>
    page.evaluate((n) => Date.now() - (window as unknown as { asked: number[] }).asked[n]!, n);
  await page.goto('/');
  const levelButton = menuPage(page).getByRole('button', { name: ' مستوى 2' });
  await runUntil(page, async () => held.length === 1, 'the menu to ask for the level');
  // Runs the clock to 4.8 s after the request, whatever has already passed: with 300 ms gone, 4500
  // are left to run. The button must still be absent then, just short of the 5 s limit.
  await page.clock.runFor(4800 - (await sinceAsked(0)));
  await expect(levelButton).toHaveCount(0);
  await runUntil(page, () => levelButton.isVisible(), 'the level button', 400);
  await page.clock.runFor(700);
  await levelButton.click();

  await runUntil(page, async () => held.length === 2, 'the game screen to ask for the level');
  const message = gamePage(page).getByTestId('level-load-failed');
  // The game screen has its own request, number 1, and its own limit. At 9.8 s it must still show
  // that it is loading.
  await page.clock.runFor(9800 - (await sinceAsked(1)));
  await expect(gamePage(page).getByTestId('level-loading')).toBeVisible();
  await expect(message).toHaveCount(0);
  await runUntil(page, () => message.isVisible(), 'the message', 400);
  await expect(message).toContainText('تعذّر تحميل المستوى');
  await expect(message).toContainText('تحقّق من اتصالك بالإنترنت');
  await expect(message).toHaveAttribute('data-failure', 'unreachable');
  await page.screenshot({ path: 'test-results/level-never-answers-360.png' });

  // Set before the retry, so that the new request goes through to the real file.
  answering = true;
  await message.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await untilPlaying(page);
  await gamePage(page).getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, async () => (await gamePage(page).count()) === 0, 'home');
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText('345');
  // Takes the route away before the storage page opens, and ignores errors from handlers that have
  // not finished.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await expectStored(page, '1,2,345,1');
});

test('a screen that fails to draw shows the Arabic message; home leads to the menu, reload restarts, nothing stored changes', async ({
  page,
}) => {
  // A fault the level checks cannot foresee: the board's painting throws, on its canvas's
  // offscreen surface as on its layers.
  await page.addInitScript(() => {
    for (const context of [CanvasRenderingContext2D, OffscreenCanvasRenderingContext2D]) {
      const fillText = context.prototype.fillText;
      context.prototype.fillText = function (this: unknown, ...args: Parameters<typeof fillText>) {
        // The flag is read at each call, so the test can turn the fault on and off while the page
        // runs.
        if ((window as { breakPaint?: boolean }).breakPaint) throw new Error('board paint failed');
        // Passes on the context that was called, without which the native method would throw by
        // itself.
        return fillText.apply(this as never, args);
      };
    }
  });
  const errors: string[] = [];
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await seed(page, { lvl: 2, coins: 345, bgImage: 1 });
  await pauseClock(page);
  const levelButton = await openMenu(page, ' مستوى 2');
  // Turned on only once the menu is up, so that the fault strikes while the game screen is drawn.
  await page.evaluate(() => ((window as { breakPaint?: boolean }).breakPaint = true));
  await levelButton.click();

  const message = page.getByTestId('screen-error');
  await runUntil(page, () => message.isVisible(), 'the error message');
  await expect(message).toContainText('حدث خطأ غير متوقع');
  await expect(message).toContainText('لم يتغيّر شيء من تقدّمك');
  await page.screenshot({ path: 'test-results/screen-error-360.png' });
  expect(errors.some((line) => line.includes('a screen failed to draw: Error: board paint failed'))).toBe(
    true,
  );

  // Painting must work again before going home, so that the way back is tested without the fault.
  await page.evaluate(() => ((window as { breakPaint?: boolean }).breakPaint = false));
  await message.getByRole('button', { name: 'الرئيسية' }).click();
  await runUntil(page, () => levelButton.isVisible(), 'the menu again');
  await expect(message).toHaveCount(0);
  await expect(menuPage(page).getByTestId('user-coins')).toHaveText('345');
  await expect(gamePage(page)).toHaveCount(0);

  // Once more, then the other way on.
  await page.evaluate(() => ((window as { breakPaint?: boolean }).breakPaint = true));
  await levelButton.click();
  await runUntil(page, () => message.isVisible(), 'the error message again');
  await message.getByRole('button', { name: 'إعادة التحميل' }).click();
  // The reload gives a new `window` without the flag, so it need not be cleared here.
  await runUntil(page, () => levelButton.isVisible(), 'the menu after the reload');
  await expect(message).toHaveCount(0);
  await expectStored(page, '1,2,345,1');
});
