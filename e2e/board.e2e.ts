import { expect, test, type Locator, type Page } from '@playwright/test';
import { board, Finger, lineCells, mousePath, readCells } from './helpers/board_canvas';
import { levelFile, type LevelFile, type LevelWord } from './helpers/game';

// Levels 1 to 10 are 6 × 6 on a 360 px wide board: cells of 60. The words and their cells come from
// the shipped level files, so the tests follow the content when the levels are regenerated.
const CELL = 60;
const N = 6;

type Cell = LevelWord['offSetWord'][number];

const key = (c: Cell) => `${c.x},${c.y}`;
const first = (w: LevelWord) => w.offSetWord[0];
const last = (w: LevelWord) => w.offSetWord[w.offSetWord.length - 1];

/** The first word of the level whose first step is (dx, dy) in sign: 0 for none, 1 for any. */
function wordAlong(level: LevelFile, along: (dx: number, dy: number) => boolean): LevelWord {
  const word = level.puzzleWords.find((w) =>
    along(w.offSetWord[1].x - first(w).x, w.offSetWord[1].y - first(w).y),
  );
  if (!word) throw new Error('the level has no word in that direction');
  return word;
}

const horizontal = (dx: number, dy: number) => dy === 0 && dx !== 0;
const vertical = (dx: number, dy: number) => dx === 0 && dy !== 0;
const diagonal = (dx: number, dy: number) => dx !== 0 && dy !== 0;

async function openBoard(page: Page, number = 1) {
  const level = levelFile(number);
  await page.goto(`/dev.html?level=${number}&seed=5#board`);
  await expect(page.getByTestId('crossword')).toBeVisible();
  return { b: await board(page, CELL), level };
}

const untouched = async (page: Page) => {
  const cells = await readCells(page, N, N);
  expect(lineCells(cells, 10).cells).toEqual([]);
  expect(cells.flat().every((c) => c.white === 0 && c.letter > 0)).toBe(true);
};

test('a word dragged with the mouse from its first cell to its last stays as one line with white letters', async ({
  page,
}) => {
  const { b, level } = await openBoard(page);
  const word = wordAlong(level, horizontal);
  const WORD_ROW = word.offSetWord.map(key).sort();
  await untouched(page);
  await page.mouse.move(b.centre(first(word).x, first(word).y).x, b.centre(first(word).x, first(word).y).y);
  await page.mouse.down();
  await mousePath(page, [b.centre(first(word).x, first(word).y), b.centre(last(word).x, last(word).y)]);

  // While dragging: the line is there, its letters keep their colour.
  const dragging = await readCells(page, N, N);
  expect(lineCells(dragging).cells).toEqual(WORD_ROW);
  for (const c of WORD_ROW.map((k) => k.split(',').map(Number))) expect(dragging[c[0]][c[1]].white).toBe(0);

  await page.mouse.up();
  const cells = await readCells(page, N, N);
  const { colors, cells: covered } = lineCells(cells);
  expect(covered).toEqual(WORD_ROW);
  expect(colors.size).toBe(1);
  cells.forEach((column, x) =>
    column.forEach((cell, y) => {
      const inWord = WORD_ROW.includes(`${x},${y}`);
      expect({ x, y, white: cell.white > 20, letter: cell.letter > 0 }).toEqual({
        x,
        y,
        white: inWord,
        letter: !inWord,
      });
    }),
  );
  await expect(page.getByTestId('found-words')).toHaveText(word.word);
  await page.screenshot({ path: 'test-results/board-word-found.png' });
});

test('the same word dragged backwards leaves nothing', async ({ page }) => {
  const { b, level } = await openBoard(page);
  const word = wordAlong(level, horizontal);
  await page.mouse.move(b.centre(last(word).x, last(word).y).x, b.centre(last(word).x, last(word).y).y);
  await page.mouse.down();
  await mousePath(page, [b.centre(last(word).x, last(word).y), b.centre(first(word).x, first(word).y)]);
  expect(lineCells(await readCells(page, N, N)).cells).toEqual(word.offSetWord.map(key).sort());
  await page.mouse.up();
  await untouched(page);
  await expect(page.getByTestId('found-words')).toHaveText('');
});

test('a tap shows a dot on its cell until the release', async ({ page }) => {
  const { b, level } = await openBoard(page);
  const { x, y } = b.centre(3, 1);
  await page.mouse.move(x, y);
  await page.mouse.down();
  const pressed = await readCells(page, N, N);
  expect(lineCells(pressed).cells).toEqual(['3,1']);
  await page.mouse.move(x + 4, y + 3);
  const cells = await readCells(page, N, N);
  expect(lineCells(cells).cells).toEqual(['3,1']);
  // The dot (diameter 48) covers the middle 30 × 30 of the cell but for the letter drawn over it.
  const dpr = await page.evaluate(() => devicePixelRatio);
  const dot = Object.values(cells[3][1].line).reduce((a, n) => a + n, 0);
  expect(dot / (30 * 30 * dpr * dpr)).toBeGreaterThan(0.5);
  await expect(page.getByTestId('swipe-word')).toHaveText(level.letters[1][3]);
  await expect(page.getByTestId('swipe-word')).toHaveCSS('width', '40px');
  await page.screenshot({ path: 'test-results/board-tap-dot.png' });
  await page.mouse.up();
  await untouched(page);
});

/**
 * The pill's fill is the line's colour at 0.8 (opaque pieces under one opacity, once its colour
 * transition is over); the canvas stores colours premultiplied, ±2.
 */
async function expectPillColor(pill: Locator, lineRgb: string) {
  const fill = pill.getByTestId('swipe-fill');
  const [lr, lg, lb] = lineRgb.split(',').map(Number);
  await expect
    .poll(async () => {
      const colour = await fill.evaluate((el) => getComputedStyle(el.firstElementChild!).backgroundColor);
      const [r, g, b] = colour.match(/[\d.]+/g)!.map(Number);
      return Math.max(Math.abs(r - lr), Math.abs(g - lg), Math.abs(b - lb));
    })
    .toBeLessThanOrEqual(2);
  await expect(fill).toHaveCSS('opacity', '0.8');
}

/** How wide the pill looks now: from its first round end to its last, mid-transition included. */
function shownWidth(pill: Locator): Promise<number> {
  return pill.getByTestId('swipe-fill').evaluate((el) => {
    const boxes = [...el.children].map((c) => c.getBoundingClientRect());
    return Math.max(...boxes.map((b) => b.right)) - Math.min(...boxes.map((b) => b.left));
  });
}

test('the pill shows the letters under the line in its colour and shrinks away after the release', async ({
  page,
}) => {
  const { b, level } = await openBoard(page);
  const word = wordAlong(level, vertical);
  const pill = page.getByTestId('swipe-word');
  await expect(pill).toHaveCSS('width', '0px');
  await page.mouse.move(b.centre(first(word).x, first(word).y).x, b.centre(first(word).x, first(word).y).y);
  await page.mouse.down();
  await mousePath(page, [b.centre(first(word).x, first(word).y), b.centre(last(word).x, last(word).y)]);
  await expect(pill).toHaveText(word.word);
  await expect(pill).toHaveCSS('width', `${15 * word.word.length + 40}px`);
  await expect.poll(() => shownWidth(pill)).toBeCloseTo(15 * word.word.length + 40, 0);
  const [rgb] = lineCells(await readCells(page, N, N)).colors;
  await expectPillColor(pill, rgb);
  await page.screenshot({ path: 'test-results/board-pill.png' });

  await page.mouse.up();
  await expect(pill).toHaveText('');
  expect(await shownWidth(pill)).toBeGreaterThan(0); // still shrinking
  await expect(pill).toHaveCSS('width', '0px');
  await expect.poll(() => shownWidth(pill)).toBeCloseTo(0, 0);
  await expectPillColor(pill, rgb);
});

/** True once the page's scroll position has stopped moving (a fling has ended). */
async function settledScroll(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const before = scrollY;
    await new Promise((r) => setTimeout(r, 150));
    return scrollY === before;
  });
}

test('a touch drag finds a diagonal word without scrolling the page', async ({ page }) => {
  // Levels 1 to 3 keep to rows and columns; level 4 brings the first diagonal word.
  const { b, level } = await openBoard(page, 4);
  const word = wordAlong(level, diagonal);
  const [from, to] = [first(word), last(word)];
  const finger = await Finger.of(page);

  // The page itself scrolls under a finger outside the board...
  await finger.down({ x: 180, y: 700 });
  await finger.move({ x: 180, y: 500 });
  await finger.up();
  await expect.poll(() => page.evaluate(() => scrollY)).toBeGreaterThan(0);
  await expect.poll(() => settledScroll(page)).toBe(true);
  await page.evaluate(() => scrollTo(0, 0));

  // ...but not under one on the board, even when it moves up the screen.
  await finger.down(b.centre(to.x, to.y));
  await finger.move(b.centre(from.x, from.y));
  await finger.move({ x: b.centre(from.x, from.y).x, y: b.centre(from.x, from.y).y - 200 });
  expect(await page.evaluate(() => scrollY)).toBe(0);
  await finger.up();
  await untouched(page); // backwards the letters spell no level word

  await finger.down(b.centre(from.x, from.y));
  await finger.move(b.centre(to.x, to.y), 12);
  await expect(page.getByTestId('swipe-word')).toHaveText(word.word);
  await finger.up();
  expect(await page.evaluate(() => scrollY)).toBe(0);
  const cells = await readCells(page, N, N);
  const { colors, cells: covered } = lineCells(cells);
  expect(covered).toEqual(word.offSetWord.map(key).sort());
  expect(colors.size).toBe(1);
  for (const { x, y } of word.offSetWord) {
    expect(cells[x][y].white).toBeGreaterThan(20);
    expect(cells[x][y].letter).toBe(0);
  }
  await expect(page.getByTestId('found-words')).toHaveText(word.word);
});

test('every word of a level found in turn: each line stays, with white letters under all of them', async ({
  page,
}) => {
  const { b, level } = await openBoard(page);
  // Each find draws only its line's box again: later lines lie over earlier ones and their letters.
  const words = level.puzzleWords;
  for (const word of words) {
    await page.mouse.move(b.centre(first(word).x, first(word).y).x, b.centre(first(word).x, first(word).y).y);
    await page.mouse.down();
    await mousePath(page, [b.centre(first(word).x, first(word).y), b.centre(last(word).x, last(word).y)]);
    await page.mouse.up();
  }
  await expect(page.getByTestId('found-words').locator('li')).toHaveCount(words.length);
  const found = new Set(words.flatMap((w) => w.offSetWord.map(key)));
  const cells = await readCells(page, N, N);
  expect(lineCells(cells).cells).toEqual([...found].sort());
  cells.forEach((column, x) =>
    column.forEach((cell, y) => {
      const inWord = found.has(`${x},${y}`);
      expect({ x, y, white: cell.white > 20, letter: cell.letter > 0 }).toEqual({
        x,
        y,
        white: inWord,
        letter: !inWord,
      });
    }),
  );
  await page.screenshot({ path: 'test-results/board-all-words-found.png' });
});
