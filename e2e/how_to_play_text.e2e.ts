import { expect, test, type Page } from '@playwright/test';
import { howToPlayPages } from '../src/screens/widgets/dialogs/how_to_play_pages';
import { gamePage, openGameFromMenu, pauseClock, seed } from './helpers/game';

/**
 * Where the first sentence of the page ends on screen: the left edge of its last line, with the
 * drawn full stop and without it (right-to-left text ends on the left).
 */
function sentenceEnd(page: Page) {
  return page
    .getByTestId('how-to-play')
    .locator('p')
    .evaluate((p) => {
      const span = p.querySelectorAll('span')[1] as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(span.firstChild!);
      const words = [...range.getClientRects()];
      const box = [...span.getClientRects()];
      return {
        lines: new Set(words.map((r) => Math.round(r.top))).size,
        textLeft: Math.min(...words.filter((r) => r.top === words.at(-1)!.top).map((r) => r.left)),
        boxLeft: box.at(-1)!.left,
        paragraphRight: p.getBoundingClientRect().right,
        firstLineRight: Math.max(...words.filter((r) => r.top === words[0]!.top).map((r) => r.right)),
      };
    });
}

test('how to play, page 1 and on: the texts stay exact, their opening stop is drawn where the sentence ends', async ({
  page,
}) => {
  await seed(page, { lvl: 2 });
  await pauseClock(page);
  await openGameFromMenu(page);
  await gamePage(page).getByRole('button', { name: 'طريقة اللعب' }).click();
  await page.clock.runFor(400);
  const dialog = page.getByTestId('how-to-play');
  await expect(dialog).toBeVisible();
  expect(await dialog.locator('p').evaluate((p) => p.textContent)).toBe(howToPlayPages[0]!.text);
  await page.screenshot({ path: 'test-results/how-to-play-page-1.png' });

  // Page 1 wraps; it ends with its own stop, so the opening one is not drawn a second time.
  const first = await sentenceEnd(page);
  expect(first.lines).toBeGreaterThan(1);
  expect(Math.round(first.boxLeft)).toBe(Math.round(first.textLeft));
  // Right to left: the first line starts at the right, not after a stray stop.
  expect(first.paragraphRight - first.firstLineRight).toBeLessThan(40);

  // Page 2 wraps too; its stop is drawn after the last word, at the left of the last line.
  const box = (await dialog.boundingBox())!;
  await page.mouse.move(box.x + box.width - 30, box.y + box.height / 3);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 310, box.y + box.height / 3, { steps: 6 });
  await page.mouse.up();
  await page.clock.runFor(1000);
  await expect(dialog.locator('p')).toHaveCount(1);
  expect(await dialog.locator('p').evaluate((p) => p.textContent)).toBe(howToPlayPages[1]!.text);
  const second = await sentenceEnd(page);
  expect(second.lines).toBeGreaterThan(1);
  expect(second.textLeft - second.boxLeft).toBeGreaterThan(2);
  await page.screenshot({ path: 'test-results/how-to-play-page-2.png' });
});
