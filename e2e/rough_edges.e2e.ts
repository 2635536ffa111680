import { expect, test, type Page } from '@playwright/test';
import {
  coinCounter,
  gamePage,
  menuPage,
  openGameFromMenu,
  pauseClock,
  runUntil,
  seed,
} from './helpers/game';

const rateUs = (page: Page) => page.getByTestId('rate-us');

test('the page is titled بحث الكلمات, and back during the splash leaves it in place', async ({ page }) => {
  await pauseClock(page);
  await page.goto('/');
  const splash = page.locator('[data-route="/splash"]');
  await expect(splash.locator('img').first()).toBeVisible();
  await page.clock.runFor(1000);
  await expect(page).toHaveTitle('بحث الكلمات');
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
  await seed(page, { lvl: 20, coins: 1000 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await expect(rateUs(page)).toContainText('تقييمك يعني لنا الكثير');
  await rateUs(page).getByRole('button', { name: '!!مستحيل' }).click();
  await expect(rateUs(page)).toHaveCount(0);
  await gamePage(page).getByTestId('hint-button').click();
  await page.clock.runFor(3000);
  await expect(gamePage(page).getByTestId('game-page')).toHaveAttribute('data-draw', 'true');
  await gamePage(page).getByTestId('bomb-button').click();
  await page.clock.runFor(5000);
  await expect(coinCounter(gamePage(page))).toHaveText('700');
  await expect(rateUs(page)).toHaveCount(0);
});
