/*
 * Drives the game through situations at the edge of normal play: going back during the splash, a
 * prompt that may open only once, a dialog falling due in mid-drag, too few coins for a hint, and
 * where the coin burst lands. Most tests seed a record first, then pause the page's clock and open
 * the game, so that timed steps happen only as the test advances the clock. Results are read from
 * the page's texts, data attributes and drawn boxes.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  coinCounter,
  dragWord,
  gamePage,
  gameStatus,
  levelFile,
  menuPage,
  openGameFromMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
  tapLevelButton,
  wordEnds,
} from './helpers/game';

const rateUs = (page: Page) => page.getByTestId('rate-us');
const howToPlay = (page: Page) => page.getByTestId('how-to-play');

test('the page is titled بحث الكلمات, and back during the splash leaves it in place', async ({ page }) => {
  await pauseClock(page);
  await page.goto('/');
  const splash = page.locator('[data-route="/splash"]');
  await expect(splash.locator('img').first()).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page).toHaveTitle('بحث الكلمات');
  // Going back twice shows that the page holds its place again after the first time, not just
  // once.
  for (let i = 0; i < 2; i++) {
    await page.goBack();
    await page.clock.runFor(300);
    await expect(splash.locator('img').first()).toBeVisible();
  }
  // The splash's 3 s still lead to the menu.
  const levelButton = menuPage(page).getByRole('button', { name: /مستوى/ });
  await runUntil(page, () => levelButton.isVisible(), 'the menu');
  await expect(page).toHaveTitle('بحث الكلمات');
});

test('at record level 20 the rate-us prompt opens once: not again after a hint or a bomb', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The coins must cover both aids used below, or the test would meet the message about missing
  // coins instead.
  await seed(page, { lvl: 20, coins: 1000 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await expect(rateUs(page)).toContainText('تقييمك يعني لنا الكثير');
  // The prompt has to be dismissed first; the later checks for a count of 0 then mean that it did
  // not open a second time.
  await rateUs(page).getByRole('button', { name: '!!مستحيل' }).click();
  await expect(rateUs(page)).toHaveCount(0);
  await gamePage(page).getByTestId('hint-button').click();
  await page.clock.runFor(3000);
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-draw', 'true');
  await gamePage(page).getByTestId('bomb-button').click();
  await page.clock.runFor(5000);
  // 1000 less 100 for the hint and 200 for the bomb leaves 700. This proves that both aids really
  // ran, so the missing prompt is not explained by presses that did nothing.
  await expect(coinCounter(gamePage(page))).toHaveText('700');
  await expect(rateUs(page)).toHaveCount(0);
});

test('on level 1 the how-to-play dialog waits for the finger of a drag in progress', async ({ page }) => {
  await seed(page, { lvl: 1 });
  await pauseClock(page);
  await tapLevelButton(page, /مستوى 1/);
  await runUntil(page, async () => (await gameStatus(page)) === 'playing', 'the level');
  const level = levelFile(1);
  const { first, last } = await wordEnds(page, level, level.puzzleWords[0]!);
  // The finger goes down 2.8 s into play and stays down for another 1.5 s, so the dialog falls due
  // while the drag is under way.
  await page.clock.runFor(2800);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  // Stopping halfway between the word's ends leaves the drag unfinished while the clock runs on.
  await page.mouse.move((first.x + last.x) / 2, (first.y + last.y) / 2, { steps: 4 });
  await page.clock.runFor(1500);
  await expect(howToPlay(page)).toHaveCount(0);
  await page.mouse.move(last.x, last.y, { steps: 4 });
  await page.mouse.up();
  // The drag's word was found, as if no dialog had been due; the dialog follows its release.
  await expect(panelItem(page, level.puzzleWords[0]!.word)).toHaveAttribute('data-found', 'true');
  await page.clock.runFor(100);
  await expect(howToPlay(page)).toBeVisible();
});

test.describe('short of coins for a hint', () => {
  for (const ready of [true, false]) {
    test(`the message ${ready ? 'offers the ready video: one tap plays it and pays 50' : 'offers no video while none is ready'}`, async ({
      page,
      context,
    }) => {
      // 60 coins are fewer than the 100 a hint costs, so pressing it brings up the message.
      await seed(page, { lvl: 4, coins: 60 });
      await pauseClock(page);
      await openGameFromMenu(page);
      // The network is cut only once the game is open: the level is already on screen, and what is
      // lacking is the video.
      if (!ready) await context.setOffline(true);
      await page.clock.runFor(1100);
      await expect(gamePage(page).getByTestId('ads-reward-icon')).toHaveAttribute(
        'data-ready',
        String(ready),
      );
      await gamePage(page).getByTestId('hint-button').click();
      const message = page.getByTestId('word-hit-dialog');
      await expect(message).toContainText('لا توجد عملات ذهبية كافية');
      const offer = message.getByRole('button', { name: 'شاهد فيديو واحصل على 50 عملة' });
      // Without a video the test ends here, since everything below needs the offer's button.
      if (!ready) return expect(offer).toHaveCount(0);
      await page.screenshot({ path: 'test-results/no-coins-video-offer-360.png' });
      await offer.click();
      await expect(message).toHaveCount(0);
      const video = page.getByTestId('ad-rewarded');
      await expect(video).toBeVisible();
      await page.clock.runFor(5000);
      // The 50 coins are paid while the video is still open: 60 + 50 = 110 is awaited before its
      // close button is pressed.
      await runUntil(
        page,
        async () => (await coinCounter(gamePage(page)).textContent()) === '110',
        '50 coins',
      );
      await video.getByRole('button', { name: 'إغلاق' }).click();
      await page.clock.runFor(200);
      await expect(gamePage(page).getByTestId('coin-announcer')).toContainText('50');
    });
  }
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: a box from 0 to
 * 10 and one starting at 10 give 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe("the last hidden word's coin burst", () => {
  for (const size of [
    { width: 320, height: 568 },
    { width: 360, height: 740 },
    { width: 390, height: 844 },
    { width: 768, height: 1024 },
  ]) {
    test(`lands clear of the finished banner, the letters and the ad at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await seed(page, { lvl: 2 });
      await pauseClock(page);
      await openGameFromMenu(page);
      const level = levelFile(2);
      const hidden = level.puzzleWords.filter((w) => w.hidden);
      const plain = level.puzzleWords.filter((w) => !w.hidden);
      const layer = gamePage(page).locator('[data-layer="HiddenCoinScaleUp"]');
      // Hidden words go last, so the word that ends the level is a hidden one and its burst meets
      // the finished banner.
      for (const word of [...plain, ...hidden]) {
        await dragWord(page, level, word);
        await page.clock.runFor(300);
      }
      await page.clock.runFor(300);
      // The layer carries true here, after the last word, and false in the test below, where words
      // are still left to find.
      await expect(layer).toHaveAttribute('data-clear', 'true');
      const burst = layer.getByTestId('coin-announcer');
      await expect(burst).toBeVisible();
      // The coin and its amount, not the glow behind them.
      const coin = (await burst.locator('img').first().boundingBox())!;
      const amount = (await burst.getByText('10').first().boundingBox())!;
      const banner = (await gamePage(page)
        .getByTestId('finished-game')
        .getByText('انتهت المرحلة')
        .first()
        .boundingBox())!;
      const board = (await gamePage(page).getByTestId('crossword').boundingBox())!;
      const adStrip = gamePage(page).getByTestId('house-banner');
      // The count is asked first because boundingBox waits for a missing element until it times
      // out. With no strip on the page, ad is null and its check is skipped.
      const ad = (await adStrip.count()) > 0 ? await adStrip.boundingBox() : null;
      for (const part of [coin, amount]) {
        expect(part.y).toBeGreaterThanOrEqual(0);
        expect(overlaps(part, banner), 'on the finished banner').toBe(false);
        expect(overlaps(part, board), 'on the letters').toBe(false);
        if (ad) expect(overlaps(part, ad), 'on the ad').toBe(false);
      }
      await page.screenshot({ path: `test-results/coin-burst-last-${size.width}x${size.height}.png` });
    });
  }

  test('a hidden word that is not the last keeps its place, 150 from the top', async ({ page }) => {
    await seed(page, { lvl: 2 });
    await pauseClock(page);
    await openGameFromMenu(page);
    const level = levelFile(2);
    // One hidden word is found while the others are still open, so the level goes on and no
    // finished banner needs room.
    await dragWord(
      page,
      level,
      level.puzzleWords.find((w) => w.hidden)!,
    );
    await page.clock.runFor(300);
    const layer = gamePage(page).locator('[data-layer="HiddenCoinScaleUp"]');
    await expect(layer.getByTestId('coin-announcer')).toBeVisible();
    await expect(layer).toHaveAttribute('data-clear', 'false');
    await expect(layer).toHaveCSS('top', '150px');
  });
});
