/*
 * Fuzzes the letter board with seeded random mouse drags and checks the lines it keeps. Each drag
 * gets a kind, a path in page pixels and an aimed word; it is sent over a CDP session, and the
 * lines added to window.keptLines are then read back. A kept line must be straight, spell a level
 * word and start on the pressed cell. Drags run one after another on the same board, so words
 * found earlier stay found during later ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { seededRandom, type RandomSource } from '../src/core/random';
import { cdpMouseDrag, type Point } from './helpers/cdp_drag';
import { levelFile, type LevelFile, type LevelWord } from './helpers/game';

// 1000 drags in all, over boards of every size the levels use (6 × 6, 7 × 7, 8 × 9, 9 × 8);
// one test per board, so they run side by side.
const levels = [1, 14, 24, 41];
const dragsPerLevel = 250;

type Kind = 'word' | 'backwards' | 'cells' | 'wander' | 'tap' | 'off-board';
/**
 * Drawn uniformly, so a kind listed twice is twice as likely: word and cells come up 2 times in 8,
 * the others once.
 */
const kinds: Kind[] = ['word', 'word', 'backwards', 'cells', 'cells', 'wander', 'tap', 'off-board'];

interface Geometry {
  left: number;
  top: number;
  cellW: number;
  cellH: number;
  columns: number;
  rows: number;
}

/** A point inside cell (x, y), anywhere in its middle 40 %. */
function inCell(g: Geometry, x: number, y: number, random: RandomSource): Point {
  // Gives -0.20 to 0.20 of a cell. In a 60 px cell the point lies 18 to 42 px from the edge, well
  // away from the neighbours.
  const jitter = () => (random.nextInt(41) - 20) / 100;
  return { x: g.left + (x + 0.5 + jitter()) * g.cellW, y: g.top + (y + 0.5 + jitter()) * g.cellH };
}

/**
 * The margin widens the area on every side: with 40 on a 360 px wide board, x runs from 40 px left
 * of it to just under 40 px right of it.
 */
function anywhere(g: Geometry, random: RandomSource, margin = 0): Point {
  const w = g.columns * g.cellW;
  const h = g.rows * g.cellH;
  return {
    x: g.left - margin + random.nextInt(Math.round(w + 2 * margin)),
    y: g.top - margin + random.nextInt(Math.round(h + 2 * margin)),
  };
}

/** The pointer's path for one drag of a kind (the press is on the first point), and the word it aims at. */
function dragPath(kind: Kind, level: LevelFile, g: Geometry, random: RandomSource): [Point[], string] {
  // A word is drawn for every kind, even those that ignore it; the aim is only checked for the
  // word kind. Adding, removing or reordering draws changes all the later drags of a seed.
  const word = level.puzzleWords[random.nextInt(level.puzzleWords.length)];
  return [pathOf(kind, word.offSetWord, g, random), word.word.replaceAll(' ', '')];
}

function pathOf(kind: Kind, cells: LevelWord['offSetWord'], g: Geometry, random: RandomSource): Point[] {
  const first = cells[0];
  const last = cells[cells.length - 1];
  const cell = () => inCell(g, random.nextInt(g.columns), random.nextInt(g.rows), random);
  switch (kind) {
    case 'word':
      return [inCell(g, first.x, first.y, random), inCell(g, last.x, last.y, random)];
    case 'backwards':
      return [inCell(g, last.x, last.y, random), inCell(g, first.x, first.y, random)];
    case 'cells':
      return [cell(), cell()];
    case 'wander':
      // A press on a cell, then 2 to 5 more points that may lie up to 40 px outside the board.
      return [cell(), ...Array.from({ length: 2 + random.nextInt(4) }, () => anywhere(g, random, 40))];
    case 'tap':
      return [cell()];
    case 'off-board':
      // The wide margin makes leaving the board likely but not certain; the end point may still
      // fall on it.
      return [cell(), anywhere(g, random, 200)];
  }
}

async function geometry(page: Page, level: LevelFile): Promise<Geometry> {
  // Measured once per test, so the board must not move or change size during the drags. Letters
  // are stored by row first, so the column count is the length of a row.
  const box = (await page.getByTestId('crossword').boundingBox())!;
  const rows = level.letters.length;
  const columns = level.letters[0].length;
  return { left: box.x, top: box.y, cellW: box.width / columns, cellH: box.height / rows, columns, rows };
}

/**
 * The inverse of inCell: rounding down finds the cell, and a point left of or above the board
 * gives a negative index.
 */
const cellOf = (g: Geometry, p: Point) => ({
  column: Math.floor((p.x - g.left) / g.cellW),
  row: Math.floor((p.y - g.top) / g.cellH),
});

/** Straight: every step between neighbouring cells is the same one of the eight unit moves. */
function isStraight(cells: { column: number; row: number }[]): boolean {
  if (cells.length < 2) return false;
  const dc = cells[1].column - cells[0].column;
  const dr = cells[1].row - cells[0].row;
  // The larger of the two distances must be 1. A step of (1, -1) passes, while (0, 0) and (2, 1)
  // fail.
  if (Math.max(Math.abs(dc), Math.abs(dr)) !== 1) return false;
  // Comparing with the first step rejects bends: columns 1, 2, 3 in one row pass, but a change of
  // row at the third cell fails.
  return cells.every(
    (c, i) => i === 0 || (c.column - cells[i - 1].column === dc && c.row - cells[i - 1].row === dr),
  );
}

for (const n of levels) {
  test(`level ${n}: ${dragsPerLevel} seeded random drags, no exception, every kept line straight and a level word`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on(
      'response',
      (r) => r.status() >= 400 && !r.url().endsWith('/favicon.ico') && errors.push(r.url()),
    );
    const cdp = await page.context().newCDPSession(page);
    // A fixed seed per level makes a failing run repeatable with the same drags.
    const random = seededRandom(2026 + n);
    const tally: Record<string, number> = {};
    const level = levelFile(n);
    const words = new Set(level.puzzleWords.map((w) => w.word.replaceAll(' ', '')));
    await page.goto(`/dev.html?level=${n}&seed=${n}#board`);
    await expect(page.getByTestId('crossword')).toBeVisible();
    const g = await geometry(page, level);
    // Number of lines already checked, used as the start index for the next read. This relies on
    // keptLines only growing at its end.
    let kept = 0;

    for (let i = 0; i < dragsPerLevel; i++) {
      const kind = kinds[random.nextInt(kinds.length)];
      const [path, aim] = dragPath(kind, level, g, random);
      tally[kind] = (tally[kind] ?? 0) + 1;
      // Moves in 1 to 3 even steps between the path's points, sent without waiting for each in
      // turn, so 1000 drags take seconds, not minutes.
      await cdpMouseDrag(cdp, path, () => 1 + random.nextInt(3));

      // The fallback covers the time before the page has created the list.
      const lines = await page.evaluate((from) => (window.keptLines ?? []).slice(from), kept);
      // Attached to each assertion below, so a failure names the drag, its full path and what was
      // kept.
      const context = `${kind} drag ${i}: ${JSON.stringify(path)} kept ${JSON.stringify(lines)}`;
      expect(lines.length, context).toBeLessThanOrEqual(1);
      for (const line of lines) {
        // Spells the line from the level file instead of the page, so the cells and the reported
        // word are checked against each other.
        const text = line.cells.map((c) => level.letters[c.row][c.column]).join('');
        expect(isStraight(line.cells), context).toBe(true);
        expect(text, context).toBe(line.word);
        expect(words.has(line.word), context).toBe(true);
        expect(line.cells[0], context).toEqual(cellOf(g, path[0]));
      }
      kept += lines.length;
      // A word dragged from its first cell to its last is always kept.
      if (kind === 'word')
        expect(
          lines.map((l) => l.word),
          context,
        ).toEqual([aim]);
    }

    // Gathered over all drags and checked once, so an exception that leaves the lines correct
    // still fails the test.
    expect(errors).toEqual([]);
    const found = await page.getByTestId('found-words').locator('li').count();
    console.log(
      `board fuzz, level ${n}: ${dragsPerLevel} drags fuzzed (${Object.entries(tally)
        .map(([k, v]) => `${k} ${v}`)
        .join(', ')}), ${kept} lines kept, ${found} of ${words.size} words found, no exception, ` +
        'every kept line straight and a level word',
    );
  });
}
