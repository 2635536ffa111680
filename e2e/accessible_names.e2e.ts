import { expect, test, type Page } from '@playwright/test';
import {
  gamePage,
  levelFile,
  openGameFromMenu,
  openMenu,
  panelItem,
  pauseClock,
  runUntil,
  seed,
} from './helpers/game';
import { playLevelToNext } from './helpers/play_through';

const controls = 'button, a[href], input, select, textarea, [role=button], [role=switch], [role=link]';
const arabic = /[\u0621-\u064A]/;

/**
 * Every control a player can reach now (visible, not under a dialog that makes the rest inert),
 * with the role and name assistive tools read out for it.
 */
async function reachableControls(page: Page): Promise<string[]> {
  const found: string[] = [];
  for (const control of await page.locator(controls).all()) {
    if (!(await control.isVisible())) continue;
    if (await control.evaluate((el) => el.closest('[inert], [aria-hidden=true]') !== null)) continue;
    // The first line is `- role "name"`, then a colon when the control has children of its own.
    found.push((await control.ariaSnapshot()).split('\n')[0].replace(/^(- \w+(?: "[^"]*")?).*$/, '$1'));
  }
  return found;
}

/** Each reachable control has a name with Arabic letters in it; returns them for the record. */
async function expectArabicNames(page: Page, where: string, atLeast: number): Promise<string[]> {
  const found = await reachableControls(page);
  console.log(`${where}: ${found.join(' | ')}`);
  expect(found.length, `${where}: controls`).toBeGreaterThanOrEqual(atLeast);
  for (const line of found) {
    const name = /"(.*)"/.exec(line)?.[1] ?? '';
    expect(name, `${where}: ${line}`).toMatch(arabic);
  }
  return found;
}

test('every control of the menu, the game screen and its dialogs has an Arabic name', async ({ page }) => {
  test.setTimeout(120_000);
  const levelNumber = 3;
  const level = levelFile(levelNumber);
  expect(level.prize.image).toBe(true);
  const hidden = level.puzzleWords.find((w) => w.hidden)!;
  await seed(page, { lvl: levelNumber, coins: 500, bgImage: 1 });
  await pauseClock(page);
  const levelButton = await openMenu(page, `مستوى ${levelNumber}`);
  const menu = await expectArabicNames(page, 'menu', 2);
  // The outlined label is drawn twice for the eye and read once.
  expect(menu.filter((c) => c.includes('مستوى'))).toEqual([`- button "مستوى ${levelNumber}"`]);

  await levelButton.click();
  await runUntil(page, async () => (await gamePage(page).getByTestId('crossword').count()) === 1, 'game');
  await page.clock.runFor(1500);
  // The banner's request starts its clock delay only once the screen has asked for it, which can
  // come after the 1.5 s above when the machine is busy.
  await runUntil(page, async () => (await page.getByTestId('house-banner').count()) === 1, 'the banner');
  const game = await expectArabicNames(page, 'game screen', 6 + level.puzzleWords.length);
  for (const name of ['الرئيسية', 'تلميح', 'قنبلة', 'طريقة اللعب', 'فيديو المكافأة'])
    expect(game).toContain(`- button "${name}"`);

  await panelItem(page, hidden.word).click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('word-hit-dialog')).toBeVisible();
  await expectArabicNames(page, 'word hint dialog', 1);
  await page.mouse.click(5, 5);
  await page.clock.runFor(400);

  await gamePage(page).getByRole('button', { name: 'طريقة اللعب' }).click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('how-to-play')).toBeVisible();
  expect(await reachableControls(page)).toEqual([]);
  await page.mouse.click(5, 5);
  await page.clock.runFor(400);

  // Through the result dialog, the reward screen and the interstitial, checked on the way.
  const checked: string[] = [];
  const result = page.getByTestId('result-dialog');
  const imageScreen = page.getByTestId('image-screen');
  const interstitial = page.getByTestId('ad-interstitial');
  await playLevelToNext(page, levelNumber, async (stage) => {
    if (stage === 'result') checked.push(...(await expectArabicNames(page, 'result dialog', 3)));
    if (stage === 'reward') checked.push(...(await expectArabicNames(page, 'reward screen', 1)));
    if (stage === 'interstitial') checked.push(...(await expectArabicNames(page, 'interstitial', 1)));
  });
  expect(checked).toEqual(
    expect.arrayContaining([
      '- button "قيّم اللعبة"',
      '- button "التالي"',
      '- button "الرئيسية"',
      '- button "استمرار"',
      '- button "إغلاق"',
    ]),
  );
  await expect(result).toHaveCount(0);
  await expect(imageScreen).toHaveCount(0);
  await expect(interstitial).toHaveCount(0);
});

test('the rate-us prompt names its two choices in Arabic', async ({ page }) => {
  await seed(page, { lvl: 10 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await expect(page.getByTestId('rate-us')).toBeVisible();
  const found = await expectArabicNames(page, 'rate-us prompt', 2);
  expect(found).toEqual(['- button "!!مستحيل"', '- button "🤩حسنا"']);
});
