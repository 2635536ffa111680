import { expect, test, type Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { settled } from './helpers/board_canvas';
import { coinCounter, gamePage, levelFile, openGameFromMenu, pauseClock, seed } from './helpers/game';

// The words panel lays its words out three to a row, so the board sits lower with every row.
const rowsOf = (level: number) => Math.ceil(levelFile(level).puzzleWords.length / 3);
const TOLERANCE = 4;

/**
 * The first shipped level with a words panel of `rows` rows that plays without interruptions
 * (no how-to-play dialog on level 1, no rate-us prompt at 10, 20, 30) and has plain words to bomb.
 */
function levelWithRows(rows: number): number {
  const count = readdirSync(new URL('../public/json', import.meta.url), { recursive: true }).filter((f) =>
    /level\d+\.json$/.test(String(f)),
  ).length;
  for (let n = 2; n <= count; n++) {
    if ([10, 20, 30].includes(n) || rowsOf(n) !== rows) continue;
    if (levelFile(n).puzzleWords.some((w) => !w.hidden)) return n;
  }
  throw new Error(`no level has a words panel of ${rows} rows`);
}

/** The board canvas's raw RGBA and where it is on the page. */
async function canvasPixels(page: Page) {
  const canvas = gamePage(page).getByTestId('crossword');
  const box = (await canvas.boundingBox())!;
  const read = () =>
    canvas.evaluate((el: HTMLCanvasElement) => {
      // The board draws on its canvases' offscreen surfaces: its pixels are read from a copy of
      // what they show, stacked as on the page.
      const copy = new OffscreenCanvas(el.width, el.height).getContext('2d')!;
      for (const layer of el.parentElement!.querySelectorAll('canvas'))
        if (getComputedStyle(layer).visibility === 'visible' && layer.style.display !== 'none')
          copy.drawImage(layer, 0, 0, el.width, el.height);
      const data = copy.getImageData(0, 0, el.width, el.height).data;
      let binary = '';
      for (const v of data) binary += String.fromCharCode(v);
      return { width: el.width, height: el.height, base64: btoa(binary) };
    });
  const { width, height, base64 } = await settled(page, read, (v) => v.base64);
  return { box, width, height, rgba: Buffer.from(base64, 'base64') };
}

type Pixels = Awaited<ReturnType<typeof canvasPixels>>;

type Region = { x0: number; y0: number; x1: number; y1: number; size: number };

/** The pixels that differ between the two readings, as 8-connected regions (device pixels). */
function changedRegions(before: Pixels, after: Pixels): Region[] {
  const { width, height } = after;
  const changed = new Uint8Array(width * height);
  for (let p = 0; p < width * height; p++) {
    for (let c = 0; c < 4; c++)
      if (Math.abs(before.rgba[p * 4 + c]! - after.rgba[p * 4 + c]!) > 8) changed[p] = 1;
  }
  const regions: Region[] = [];
  const stack: number[] = [];
  for (let start = 0; start < changed.length; start++) {
    if (changed[start] !== 1) continue;
    const r = { x0: width, y0: height, x1: 0, y1: 0, size: 0 };
    changed[start] = 2;
    stack.push(start);
    while (stack.length > 0) {
      const p = stack.pop()!;
      const x = p % width;
      const y = (p - x) / width;
      [r.x0, r.y0, r.x1, r.y1, r.size] = [
        Math.min(r.x0, x),
        Math.min(r.y0, y),
        Math.max(r.x1, x),
        Math.max(r.y1, y),
        r.size + 1,
      ];
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          const q = ny * width + nx;
          if (nx >= 0 && ny >= 0 && nx < width && ny < height && changed[q] === 1) {
            changed[q] = 2;
            stack.push(q);
          }
        }
    }
    regions.push(r);
  }
  return regions;
}

/**
 * The centres, in page coordinates, of the blast marks that appeared on the canvas. The letters
 * are painted over the marks, so one mark shows as several pieces: pieces are joined, largest
 * first, while the joined box stays within one cell (a mark is smaller than its cell).
 */
function markCentres(before: Pixels, after: Pixels, columns: number): { x: number; y: number }[] {
  const scale = after.width / after.box.width;
  const limit = (after.width / columns) * 1.05;
  const marks: Region[] = [];
  for (const piece of changedRegions(before, after).sort((a, b) => b.size - a.size)) {
    const joined = marks.find(
      (m) =>
        Math.max(m.x1, piece.x1) - Math.min(m.x0, piece.x0) <= limit &&
        Math.max(m.y1, piece.y1) - Math.min(m.y0, piece.y0) <= limit,
    );
    if (joined) {
      [joined.x0, joined.y0] = [Math.min(joined.x0, piece.x0), Math.min(joined.y0, piece.y0)];
      [joined.x1, joined.y1] = [Math.max(joined.x1, piece.x1), Math.max(joined.y1, piece.y1)];
      joined.size += piece.size;
    } else if (piece.size >= 100) marks.push({ ...piece });
  }
  return marks.map((m) => ({
    x: after.box.x + (m.x0 + m.x1 + 1) / 2 / scale,
    y: after.box.y + (m.y0 + m.y1 + 1) / 2 / scale,
  }));
}

for (const rows of [2, 3, 4]) {
  test(`a words panel of ${rows} rows: every bomb lands within ${TOLERANCE} px of its blast mark`, async ({
    page,
  }) => {
    const number = levelWithRows(rows);
    await seed(page, { lvl: number, coins: 1000, bgImage: 1 });
    await pauseClock(page);
    await openGameFromMenu(page);
    const before = await canvasPixels(page);

    // The throw starts 1600 ms after the press and lands 1900 ms later; the marks show at 3800 ms.
    await gamePage(page).getByTestId('bomb-button').click();
    // The effect starts once the charge is stored.
    await expect(coinCounter(gamePage(page))).toHaveText('800');
    await page.clock.runFor(1600 + 1900 + 20);
    const bombs = gamePage(page).getByTestId('flying-bomb');
    await expect(bombs.first()).toBeVisible();
    const landed = await bombs.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }),
    );
    // The first bomb draws the fuse; every other one shows its drawing, which has a size of its own.
    const drawn = await bombs.evaluateAll((els) =>
      els.map((el) => {
        const use = el.querySelector('use');
        const picture = use ?? el.querySelector('svg > g');
        return { use: !!use, width: (picture as SVGGraphicsElement | null)?.getBBox().width ?? 0 };
      }),
    );
    expect(drawn.filter((d) => !d.use)).toHaveLength(1);
    for (const d of drawn) expect(d.width).toBeGreaterThan(50);
    await page.screenshot({ path: `test-results/bomb-landed-${rows}-rows.png` });
    await page.clock.runFor(400);
    await expect(bombs.first()).toBeHidden();
    const marks = markCentres(before, await canvasPixels(page), levelFile(number).letters[0]!.length);
    await page.screenshot({ path: `test-results/bomb-marks-${rows}-rows.png` });

    const misses = landed.map((bomb) => {
      const nearest = marks
        .map((m) => ({ dx: bomb.x - m.x, dy: bomb.y - m.y }))
        .sort((a, b) => Math.hypot(a.dx, a.dy) - Math.hypot(b.dx, b.dy))[0]!;
      return { dx: Math.round(nearest.dx * 10) / 10, dy: Math.round(nearest.dy * 10) / 10 };
    });
    console.log(
      `level ${number} (${rows} rows): ${landed.length} bombs, ${marks.length} marks, misses`,
      misses,
    );
    expect(landed.length).toBeGreaterThan(0);
    expect(marks).toHaveLength(landed.length);
    for (const miss of misses) expect(Math.hypot(miss.dx, miss.dy)).toBeLessThanOrEqual(TOLERANCE);
  });
}
