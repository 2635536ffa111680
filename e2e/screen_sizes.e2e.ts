/*
 * Checks that the menu, the levels and the splash fit many window sizes, by measuring drawn boxes
 * and sending real taps. controlsReachable collects the controls' boxes inside the page, and
 * expectReachable and expectWhole judge them against the window. The level tests reuse those boxes
 * to aim touches at the gaps between controls and to test the banner for overlaps. Further tests
 * turn the phone in mid-level, set display insets, and compare the splash before and after the
 * scripts load.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import {
  coinCounter,
  dragWord,
  gamePage,
  levelFile,
  menuPage,
  openMenu,
  panelItem,
  pauseClock,
  seed,
  untilPlaying,
} from './helpers/game';

type Box = { x: number; y: number; width: number; height: number };

/** Every control of `scope` that lies wholly inside the window and is what a tap at its centre reaches. */
async function controlsReachable(scope: Locator) {
  return scope.evaluate((root) => {
    const { innerWidth: w, innerHeight: h } = window;
    return [...root.querySelectorAll<HTMLElement>('button, [role="button"]')].map((el) => {
      const b = el.getBoundingClientRect();
      // elementFromPoint gives the topmost element there, or null outside the window. An icon
      // inside the button counts as reaching it, because contains accepts descendants and the
      // element itself; a layer lying over the button does not.
      const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
      // The half pixel allows for fractional layout: a left edge at -0.3 still counts as whole,
      // one at -0.6 does not. A control without width is never whole.
      return {
        name: el.getAttribute('aria-label') || el.dataset.testid || el.textContent?.trim() || el.tagName,
        whole: b.left >= -0.5 && b.top >= -0.5 && b.right <= w + 0.5 && b.bottom <= h + 0.5 && b.width > 0,
        reached: hit !== null && el.contains(hit),
        box: { x: b.left, y: b.top, width: b.width, height: b.height },
      };
    });
  });
}

function expectReachable(controls: Awaited<ReturnType<typeof controlsReachable>>, size: string) {
  // An empty list would pass the loop without checking anything, so at least one control is
  // required.
  expect(controls.length).toBeGreaterThan(0);
  for (const c of controls) {
    // Soft expectations let the loop go on, so one run reports every control that fails at this
    // size, not just the first.
    expect.soft(c.whole, `${c.name} wholly on screen at ${size}: ${JSON.stringify(c.box)}`).toBe(true);
    expect.soft(c.reached, `a tap at the centre of ${c.name} reaches it at ${size}`).toBe(true);
  }
}

/**
 * Takes the window's size from the caller and allows the same half pixel as the controls do.
 */
function expectWhole(box: Box, width: number, height: number, what: string) {
  expect(box.x, `${what} from the left edge`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y, `${what} from the top`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${what} to the right edge`).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height, `${what} to the bottom`).toBeLessThanOrEqual(height + 0.5);
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** A finger's tap (a touch of radius 20 px) at a point, through the browser's touch input. */
async function fingerTap(cdp: CDPSession, x: number, y: number) {
  // Raw touch events let a finger land at any point, also between controls, where there is no
  // element to click.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, radiusX: 20, radiusY: 20 }],
  });
  // A touchEnd lists the fingers still down, so its list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * The text is returned as shown, not as a number, since it is only compared with an earlier
 * reading.
 */
async function coins(page: Page): Promise<string> {
  return (await coinCounter(gamePage(page)).textContent()) ?? '';
}

const sizes = [
  [320, 568],
  [360, 640],
  [375, 667],
  [360, 740],
  [390, 844],
  [412, 915],
  [430, 932],
  [768, 1024],
  [820, 1180],
  [1024, 1366],
  [844, 390],
] as const;

// Levels of every difficulty band, with boards from 6 × 6 to 9 × 8 and panels of 2 to 4 rows.
const levels = [1, 21, 36, 41];

// Eleven sizes, each with one menu test and four levels, make 55 tests.
for (const [width, height] of sizes) {
  const size = `${width} × ${height}`;
  test.describe(`at ${size}`, () => {
    test.use({ viewport: { width, height } });

    test('the menu: its level button, star and sound switch whole and reached by a tap', async ({ page }) => {
      await seed(page, { lvl: 1, coins: 1000 });
      await pauseClock(page);
      await openMenu(page);
      expectReachable(await controlsReachable(menuPage(page)), size);
      await page.screenshot({ path: `test-results/sizes/menu-${width}x${height}.png` });
    });

    for (const lvl of levels) {
      test(`level ${lvl}: controls whole and reached, the board whole, a finger below it buys nothing`, async ({
        page,
      }) => {
        // 1000 coins are enough to buy an aid, so a touch that strayed onto one would show as a
        // charge.
        await seed(page, { lvl, coins: 1000 });
        await pauseClock(page);
        const levelButton = await openMenu(page);
        await levelButton.click();
        await untilPlaying(page);
        const game = gamePage(page);
        const boardBox = (await game.getByTestId('crossword').boundingBox())!;
        expectWhole(boardBox, width, height, 'the board');
        const controls = await controlsReachable(game);
        expectReachable(controls, size);

        // A finger on the last row, or up to 20 px below it, and a finger between two aids buy
        // nothing: the board and the aids' row take those touches themselves.
        const level = levelFile(lvl);
        const columns = level.letters[0]!.length;
        const rows = level.letters.length;
        // Taken from the drawn box, so it holds when the screen is scaled. A board 480 high with 8
        // rows gives cells of 60.
        const cell = boardBox.height / rows;
        const before = await coins(page);
        const cdp = await page.context().newCDPSession(page);
        for (let c = 0; c < columns; c++) {
          // The centre of column c: on a board 390 wide with 6 columns, column 0 is touched 32.5
          // from the left edge.
          const x = boardBox.x + ((c + 0.5) * boardBox.width) / columns;
          // Offsets from the last row's centre: one touch lands 2 px inside the board's lower
          // edge, the other 20 px below it. With cells of 60 the edge is at 30 and the offsets are
          // 28 and 50.
          for (const below of [cell / 2 - 2, cell / 2 + 20]) {
            await fingerTap(cdp, x, boardBox.y + (rows - 0.5) * cell + below);
            await page.clock.runFor(20);
          }
        }
        // The aids are picked by their accessible names. The count of 3 guards the loop below,
        // which would skip gaps without notice if a name no longer matched.
        const aids = controls.filter((c) => ['تلميح', 'قنبلة', 'فيديو المكافأة'].includes(c.name));
        expect(aids).toHaveLength(3);
        // The gaps are taken between neighbours on screen, so the order has to run from left to
        // right, not follow the document.
        aids.sort((a, b) => a.box.x - b.box.x);
        for (let i = 0; i + 1 < aids.length; i++) {
          const [a, b] = [aids[i]!.box, aids[i + 1]!.box];
          // The middle of the gap: with a from 100 to 150 and b starting at 170, the finger lands
          // at 160.
          await fingerTap(cdp, (a.x + a.width + b.x) / 2, a.y + a.height / 2);
          await page.clock.runFor(20);
        }
        // A hint is charged 900 ms after its press; the banner's ad has come by then too.
        await page.clock.runFor(1100);
        expect(await coins(page)).toBe(before);
        // A press on an aid could also end in a message instead of a charge, so no dialog may have
        // opened either.
        await expect(page.getByTestId('word-hit-dialog')).toHaveCount(0);
        await expect(game.getByTestId('hint-button')).toHaveAttribute('data-disabled', 'false');

        // The banner shows where the drawn screen's height is there (hard levels have none),
        // and where it shows it covers neither a control nor the board.
        const banner = game.getByTestId('ads-banner');
        // offsetHeight ignores CSS transforms and gives the height the screen is laid out at; a
        // bounding box would give its scaled size on the window.
        const logicalHeight = await page.evaluate(
          () => document.querySelector<HTMLElement>('.app-frame')!.offsetHeight,
        );
        // This demands the banner only on tall screens without a hard level. Elsewhere it may be
        // there or not, and the checks below apply whenever it is.
        if (logicalHeight >= 844 && level.gameDifficulty !== 'hard') await expect(banner).toBeVisible();
        if ((await banner.count()) > 0) {
          const box = (await banner.boundingBox())!;
          expectWhole(box, width, height, 'the banner');
          for (const c of controls) expect(overlaps(box, c.box), `the banner over ${c.name}`).toBe(false);
          expect(overlaps(box, boardBox), 'the banner over the board').toBe(false);
        }
        await page.screenshot({ path: `test-results/sizes/game-${width}x${height}-level${lvl}.png` });

        // A word dragged on the board as drawn, scaled or not, is found.
        const word = level.puzzleWords.find((w) => !w.hidden)!;
        // The word is dragged last, after the coin checks, so that nothing it changes can disturb
        // them.
        await dragWord(page, level, word);
        await expect(panelItem(page, word.word).getByTestId('strike')).toHaveCSS('opacity', '1');
        await page.screenshot({ path: `test-results/sizes/found-${width}x${height}-level${lvl}.png` });
      });
    }
  });
}

test('turning the phone during a level re-fits the board, and drags still find words', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await seed(page, { lvl: 36, coins: 1000 });
  await pauseClock(page);
  const levelButton = await openMenu(page);
  await levelButton.click();
  await untilPlaying(page);
  const level = levelFile(36);
  const words = level.puzzleWords.filter((w) => !w.hidden);
  const board = gamePage(page).getByTestId('crossword');
  // The index picks a different word for each turn: words[0] lying down, words[1] upright again. A
  // word already struck out would prove nothing about the second drag.
  for (const [i, [width, height]] of [
    [844, 390],
    [390, 844],
  ].entries()) {
    await page.setViewportSize({ width, height });
    await page.clock.runFor(100);
    // The new size reaches the layout with the window's next frames.
    await expect(async () => {
      // Read afresh on each try, because toPass repeats the whole block until its expectations
      // hold; a box kept from before the turn would never fit.
      const box = (await board.boundingBox())!;
      expectWhole(box, width, height, `the board at ${width} × ${height}`);
      // Back upright, the board is as wide as the screen again.
      if (width === 390) expect(box.width).toBeCloseTo(390, 0);
    }).toPass();
    expectReachable(await controlsReachable(gamePage(page)), `${width} × ${height}`);
    await dragWord(page, level, words[i]!);
    await expect(panelItem(page, words[i]!.word).getByTestId('strike')).toHaveCSS('opacity', '1');
    await page.screenshot({ path: `test-results/sizes/turned-${width}x${height}.png` });
  }
});

test('the screen keeps out of the display cutout and the system bars', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const cdp = await page.context().newCDPSession(page);
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  // Set before the game is opened, so that the menu is already laid out with the insets when its
  // frame is measured.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await seed(page, { lvl: 36, coins: 1000 });
  await pauseClock(page);
  const levelButton = await openMenu(page);
  expectInside((await page.locator('.app-frame').boundingBox())!);
  await levelButton.click();
  await untilPlaying(page);
  const controls = await controlsReachable(gamePage(page));
  expectReachable(controls, '390 × 844 with insets');
  for (const c of controls) expectInside(c.box);
  expectInside((await gamePage(page).getByTestId('crossword').boundingBox())!);
  await page.screenshot({ path: 'test-results/sizes/insets-390x844.png' });

  // With a top inset of 47 and a bottom one of 34, a box must lie between 46.5 and 810.5 in the
  // window of 844. The declaration is hoisted, so the calls above it work.
  function expectInside(box: Box) {
    expect(box.y).toBeGreaterThanOrEqual(insets.top - 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(844 - insets.bottom + 0.5);
  }
});

test.describe("the page's own splash takes the fitted screen's place and size", () => {
  for (const [width, height] of [
    [390, 844],
    [768, 1024],
    [1280, 800],
    [844, 390],
  ] as const) {
    test(`at ${width} × ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      const boxes = async () => {
        // An image that is still loading may not have its final size, so the logo has to be
        // complete before anything is measured.
        await expect(page.locator('.splash-logo')).toHaveJSProperty('complete', true);
        const box = async (selector: string) => (await page.locator(selector).first().boundingBox())!;
        return {
          frame: await box('.app-frame'),
          logo: await box('.splash-logo'),
          ring: await box('.progress-ring'),
        };
      };
      // With the main script aborted nothing replaces the page's own splash, so its boxes can be
      // measured at rest.
      await page.route('**/assets/main-*.js', (route) => route.abort());
      await page.goto('/');
      const beforeScripts = await boxes();
      // The block has to go before the second visit, or the scripts would fail to load again.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await page.goto('/');
      // Shows that the game's splash has taken over. Without this wait the page's own splash could
      // be measured twice and would match itself.
      await expect(page.locator('[data-route="/splash"]')).toHaveCount(1);
      const fitted = await boxes();
      for (const part of ['frame', 'logo'] as const) {
        for (const key of ['x', 'y', 'width', 'height'] as const) {
          // Precision 0 accepts a difference below half a pixel.
          expect(fitted[part][key], `the ${part}'s ${key}`).toBeCloseTo(beforeScripts[part][key], 0);
        }
      }
      // The ring turns: its box's centre is where it is drawn.
      const centre = (b: Box) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      expect(centre(fitted.ring).x).toBeCloseTo(centre(beforeScripts.ring).x, 0);
      expect(centre(fitted.ring).y).toBeCloseTo(centre(beforeScripts.ring).y, 0);
    });
  }
});
