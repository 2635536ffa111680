/*
 * Checks that the root address serves a right-to-left page with something rendered in it.
 */
import { expect, test } from '@playwright/test';

test('the game page loads in Arabic, right to left', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#root')).not.toBeEmpty();
});
