import { expect, test, type Page } from '@playwright/test';
import { settled } from './helpers/board_canvas';
import { levelFile, pauseClock, type LevelWord } from './helpers/game';

type Cells = [[number, number], [number, number]];

interface Level {
  cell: number;
  /** First and last cell of the first ordinary word, its text, and the same of the first hidden one. */
  ordinary: { word: string; cells: Cells };
  hidden: { word: string; cells: Cells };
}

const BOARD_WIDTH = 360;
const start = new Date('2026-03-01T09:00:00Z');

/** Level 1 as shipped: the words to drag are taken from its file, so new content keeps working. */
async function openLevel(page: Page): Promise<Level> {
  const puzzle = levelFile(1);
  const ends = (w: LevelWord) => {
    const cells = w.offSetWord;
    return {
      word: w.word.replaceAll(' ', ''),
      cells: [cells[0], cells[cells.length - 1]].map((c) => [c.x, c.y]) as Cells,
    };
  };
  const words = puzzle.puzzleWords;
  const level = {
    cell: BOARD_WIDTH / puzzle.xy,
    ordinary: ends(words.find((w) => !w.hidden)!),
    hidden: ends(words.find((w) => w.hidden)!),
  };
  await pauseClock(page, start);
  await page.goto('/dev.html?level=1#holders');
  await expect(page.getByTestId('crossword')).toBeVisible();
  await expect(page.getByTestId('coin')).toHaveText('initial false 0');
  return level;
}

/** A real pointer drag from the centre of one cell to the centre of another. */
async function drag(page: Page, cell: number, [[c0, r0], [c1, r1]]: Cells): Promise<void> {
  const box = (await page.getByTestId('crossword').boundingBox())!;
  const at = (c: number, r: number) => [box.x + c * cell + cell / 2, box.y + r * cell + cell / 2] as const;
  await page.mouse.move(...at(c0, r0));
  await page.mouse.down();
  await page.mouse.move(...at(c1, r1), { steps: 8 });
  await page.mouse.up();
}

/**
 * Device pixels inside a box of the board (CSS px) that only a marker picture can make: nearly
 * opaque and neither a letter's colour nor white. Lines alone are drawn at alpha 204.
 */
function markerPixels(page: Page, x: number, y: number, size: number): Promise<number> {
  return settled(page, () => markerPixelsNow(page, x, y, size));
}

function markerPixelsNow(page: Page, x: number, y: number, size: number): Promise<number> {
  return page.evaluate(
    ({ x, y, size }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid=crossword]')!;
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      const [sx, sy, side] = [x, y, size].map((v) => Math.round(v * scale));
      // The board draws on its canvases' offscreen surfaces: its pixels are read from a copy of
      // what they show, stacked as on the page.
      const copy = new OffscreenCanvas(canvas.width, canvas.height).getContext('2d')!;
      for (const layer of canvas.parentElement!.querySelectorAll('canvas'))
        if (getComputedStyle(layer).visibility === 'visible' && layer.style.display !== 'none')
          copy.drawImage(layer, 0, 0, canvas.width, canvas.height);
      const data = copy.getImageData(sx, sy, side, side).data;
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        const [r, g, b, a] = [data[i]!, data[i + 1]!, data[i + 2]!, data[i + 3]!];
        // The marker is golden; letters, their dark outline and blends of the two are not.
        const golden = r > 180 && g > 120 && r - b > 90;
        if (a >= 215 && golden) count++;
      }
      return count;
    },
    { x, y, size },
  );
}

test('an ordinary word starts the praise, a hidden word the coin announcement, a repeat nothing', async ({
  page,
}) => {
  const { cell, ordinary, hidden } = await openLevel(page);

  await drag(page, cell, ordinary.cells);
  // The word is recorded at the release; its praise starts once that frame is painted.
  await expect(page.getByTestId('found')).toHaveText(ordinary.word);
  await expect(page.getByTestId('praise')).toHaveText('initial false');
  await page.clock.runFor(20);
  await expect(page.getByTestId('praise')).toHaveText('playAnimation true');
  await expect(page.getByTestId('coin')).toHaveText('initial false 0');
  await page.clock.runFor(3000);
  await expect(page.getByTestId('praise')).toHaveText('stopAnimation false');

  await drag(page, cell, hidden.cells);
  await page.clock.runFor(20);
  await expect(page.getByTestId('coin')).toHaveText('playAnimation true 10');
  await expect(page.getByTestId('praise')).toHaveText('stopAnimation false');
  await expect(page.getByTestId('found')).toHaveText(`${ordinary.word},${hidden.word}`);
  await page.screenshot({ path: 'test-results/holders_found_words.png' });
  await page.clock.runFor(3000);
  await expect(page.getByTestId('coin')).toHaveText('stopAnimation false 10');

  await drag(page, cell, ordinary.cells);
  // The preview clears with the frame after the release.
  await page.clock.runFor(100);
  await expect(page.getByTestId('swipe')).toHaveText('');
  await expect(page.getByTestId('praise')).toHaveText('stopAnimation false');
  await expect(page.getByTestId('coin')).toHaveText('stopAnimation false 10');
  await expect(page.getByTestId('found')).toHaveText(`${ordinary.word},${hidden.word}`);
});

test('a hint marker is gone from the paint that follows the release of its word', async ({ page }) => {
  const { cell, hidden } = await openLevel(page);
  const [c, r] = hidden.cells[0];
  // The marker covers the top-left of the first letter's cell.
  const marker = () => markerPixels(page, c * cell, r * cell, cell);

  const before = await marker();
  await page.getByRole('button', { name: 'hint' }).click();
  await expect(page.getByTestId('markers')).toHaveText(`changed hint:${hidden.word}`);
  const shown = await marker();
  expect(shown).toBeGreaterThan(before + 500);
  await page.screenshot({ path: 'test-results/holders_hint_marker.png' });

  // No frame callback and no timer of the game runs between the release and this read: the clock
  // is paused, and the read waits only for the browser's frames that bring the board's picture.
  await drag(page, cell, hidden.cells);
  const after = await marker();
  expect(after).toBeLessThan(shown / 10);
  await expect(page.getByTestId('markers')).toHaveText(`stopAnimation hint:${hidden.word}:removed`);
  await page.screenshot({ path: 'test-results/holders_hint_removed.png' });
});

test('a shake drops the board by up to 15 px and brings it back to rest within 600 ms', async ({ page }) => {
  await openLevel(page);
  const top = () => page.getByTestId('crossword').evaluate((el) => el.getBoundingClientRect().top);
  const rest = await top();

  await page.getByRole('button', { name: 'shake' }).click();
  const drops: [number, number][] = [];
  for (let at = 16; at <= 800; at += 16) {
    await page.clock.runFor(16);
    drops.push([at, (await top()) - rest]);
  }
  const [peakAt, peak] = drops.reduce((a, b) => (b[1] > a[1] ? b : a));
  expect(peak).toBeGreaterThan(14);
  expect(peak).toBeLessThanOrEqual(15.01);
  expect(peakAt).toBeLessThanOrEqual(320);
  // It wobbles a little upwards before it drops, never far.
  expect(Math.min(...drops.map(([, d]) => d))).toBeGreaterThan(-4.5);
  // The first frame at or after 600 ms finds it back at rest, and it stays there.
  expect(drops.filter(([at]) => at >= 616).every(([, d]) => Math.abs(d) < 0.01)).toBe(true);
});
