/*
 * Checks what the player sees when the game cannot use its store. Blocking the engine or the
 * worker must bring up a readable message with a retry button, and a second tab must wait until
 * the first one closes. Both tabs share one browser context and therefore the same stored record.
 */
import { expect, test } from '@playwright/test';

const unavailableTitle = 'تعذّر حفظ تقدّمك على هذا الجهاز';

// The game itself, not a development page: whatever keeps the store from starting, the player
// reads why instead of a blank screen.
for (const [what, pattern] of [
  ['the SQLite engine cannot be fetched', '**/*.wasm'],
  ['the storage worker cannot be loaded', '**/assets/sqlite.worker-*.js'],
] as const) {
  test(`the game says so clearly when ${what}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // Has to be in place before the page is opened, or the file could load before it is blocked.
    await page.route(pattern, (route) => route.abort());
    await page.goto('/');
    const message = page.locator('[data-storage="unavailable"]');
    await expect(message.getByRole('heading', { name: unavailableTitle })).toBeVisible({ timeout: 15_000 });
    await expect(message.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
    // The message sits inside the phone frame, over the screens it replaces.
    const box = (await message.boundingBox())!;
    expect(box.width).toBeGreaterThan(300);
    // The failure must be handled: an uncaught exception fails the test even if the message
    // appears.
    expect(errors).toEqual([]);
    await page.screenshot({
      path: `test-results/app-storage-${pattern.includes('wasm') ? 'wasm' : 'worker'}.png`,
    });
  });
}

test('a second tab of the game waits with the message and changes nothing in the first tab’s record', async ({
  context,
}) => {
  const first = await context.newPage();
  await first.goto('/dev.html?coins=345&lvl=7#seed');
  // Leaving before the seed is reported as written could open the game on an unfinished record.
  await expect(first.getByTestId('seed')).toHaveText(/^seeded/);
  await first.goto('/');
  await expect(first.getByTestId('user-coins')).toHaveText('345', { timeout: 10_000 });

  const second = await context.newPage();
  await second.goto('/');
  await expect(second.locator('[data-storage="waiting"]')).toBeVisible();
  await expect(second.getByTestId('user-coins')).toHaveCount(0);
  await second.screenshot({ path: 'test-results/app-storage-second-tab.png' });
  // Closing the first tab is the only trigger; the second has to go on by itself, without a
  // reload, and show the same 345 coins and level 7.
  await first.close();
  await expect(second.getByTestId('user-coins')).toHaveText('345', { timeout: 15_000 });
  await expect(second.getByRole('button', { name: ' مستوى 7' })).toBeVisible();
});
