/*
 * Compares dragging over the game's board with dragging over a baseline canvas, in four figures:
 * touch latency, longest long frame, cost per move and heap growth. One page serves the whole
 * test, and each measurement reopens it through open, so it starts with fresh globals. Latency and
 * long frames come from touch input sent over CDP under a slowed CPU; the per-move cost and the
 * heap use pointer events dispatched inside the page. The results are printed beside their goals.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { eventLatencies, sweepPath, type Point } from './helpers/drag_path';
import type { LevelFile } from '../e2e/helpers/game';
import { median, percentile, usedHeapAfterGc, verdict } from './helpers/stats';

const CELLS = 9;
const WIDTH = 360;
const CELL = WIDTH / CELLS;
const MOVES = 300;
const RUNS = 3;
const HEAP_DRAGS = 1000;
const HEAP_MOVES = 30;
/**
 * latency and paint are ratios to the baseline, longFrame is a fixed limit in milliseconds, and
 * heapKb is the growth allowed on top of the baseline's. A paint goal of 0.75 asks the board to
 * cost at most three quarters of the baseline per move.
 */
const GOALS = { latency: 1.15, paint: 0.75, longFrame: 50, heapKb: 64 };

/**
 * A shipped 9 × 9 level, or else the shipped level with the most cells, its letters repeated to
 * fill 9 × 9; with the first and last cells of two of its words, to have found lines on the board.
 */
function boardQuery(): { query: string; what: string; words: [Point, Point][] } {
  const root = join(import.meta.dirname, '..', 'public', 'json');
  const levels: { file: string; level: LevelFile }[] = [];
  for (const band of readdirSync(root)) {
    for (const file of readdirSync(join(root, band))) {
      const level = JSON.parse(readFileSync(join(root, band, file), 'utf8')).whole_puzzle as LevelFile;
      levels.push({ file: `${band}/${file}`, level });
    }
  }
  const cells = (l: LevelFile) => l.letters.length * (l.letters[0]?.length ?? 0);
  const exact = levels.find(({ level: l }) => l.letters.length === CELLS && l.letters[0]?.length === CELLS);
  // Only without an exact 9 × 9 level is the list sorted: most cells first, and between equals the
  // higher level number.
  const { file, level } =
    exact ?? levels.sort((a, b) => cells(b.level) - cells(a.level) || b.level.level - a.level.level)[0];
  // Keeps words longer than one cell that lie wholly inside 9 × 9, takes the first two, and turns
  // each end into the centre of its cell in pixels: cell x 2, y 0 becomes (100, 20). Fewer than
  // two may remain, even none.
  const words = level.puzzleWords
    .map((w) => w.offSetWord)
    .filter((c) => c.length > 1 && c.every(({ x, y }) => x < CELLS && y < CELLS))
    .slice(0, 2)
    .map(
      (c): [Point, Point] =>
        [c[0], c[c.length - 1]].map(({ x, y }) => ({ x: x * CELL + CELL / 2, y: y * CELL + CELL / 2 })) as [
          Point,
          Point,
        ],
    );
  return exact
    ? { query: `level=${level.level}&width=${WIDTH}`, what: file, words }
    : {
        query: `level=${level.level}&size=${CELLS}&width=${WIDTH}`,
        what: `${file} repeated over 9 × 9 cells`,
        words,
      };
}

type Kind = 'board' | 'board_baseline';
type Board = ReturnType<typeof boardQuery>;
type LongFrame = { duration: number; what: string };

async function open(page: Page, kind: Kind, query: string): Promise<Point> {
  // A URL that differs only in its hash would not load the other page: go through a blank one.
  await page.goto('about:blank');
  await page.goto(`/dev.html?${query}&seed=3#${kind}`);
  const canvas = page.getByTestId('crossword');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  await page.evaluate(() => {
    // Kept on window so that later evaluate calls can empty and read it; each navigation drops it,
    // and open installs it again.
    const w = window as unknown as { longFrames: LongFrame[] };
    w.longFrames = [];
    const keep = (list: PerformanceObserverEntryList) => {
      for (const e of list.getEntries()) {
        const loaf = e as unknown as {
          scripts?: { invoker: string; duration: number }[];
          renderStart?: number;
          styleAndLayoutStart?: number;
        };
        // Only long-animation-frame entries carry scripts and render times; a longtask entry has
        // none, so its text is just the type.
        const parts = (loaf.scripts ?? []).map((s) => `${s.invoker} ${s.duration.toFixed(0)} ms`);
        const end = e.startTime + e.duration;
        // Measured to the end of the frame: one starting at 100 ms and lasting 80 ms with
        // renderStart 150 gives 30 ms of rendering. Style and layout fall inside that span, so the
        // two parts overlap and must not be added. A start of 0 means the phase did not happen and
        // is left out.
        if (loaf.renderStart) parts.push(`rendering ${(end - loaf.renderStart).toFixed(0)} ms`);
        if (loaf.styleAndLayoutStart)
          parts.push(`style and layout ${(end - loaf.styleAndLayoutStart).toFixed(0)} ms`);
        const what = parts.join(', ');
        w.longFrames.push({ duration: e.duration, what: `${e.entryType}${what ? ` (${what})` : ''}` });
      }
    };
    new PerformanceObserver(keep).observe({ type: 'long-animation-frame' });
    new PerformanceObserver(keep).observe({ type: 'longtask' });
  });
  return { x: box.x, y: box.y };
}

/**
 * Synthetic pointer drags dispatched in the page, timed there: the handler work of each move (drag
 * step, paint commands, the preview's state and redraw), `drags` times over `path`.
 */
function dispatchDrags(page: Page, path: Point[], drags: number, timed: boolean): Promise<number[]> {
  return page.evaluate(
    async ({ path, drags, timed }) => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid=crossword]')!;
      const box = canvas.getBoundingClientRect();
      const fire = (type: string, p: { x: number; y: number }) =>
        canvas.dispatchEvent(
          new PointerEvent(type, {
            bubbles: true,
            pointerId: 7,
            pointerType: 'touch',
            isPrimary: true,
            clientX: box.left + p.x,
            clientY: box.top + p.y,
          }),
        );
      const perMove: number[] = [];
      for (let d = 0; d < drags; d++) {
        // Covers the whole drag, press and release included, and is shared out over the moves: 60
        // ms for a path of 301 points is 0.2 ms a move. Listeners run synchronously inside
        // dispatchEvent, so their work falls within it. A timed path needs at least two points, or
        // the division is by zero.
        const t0 = performance.now();
        fire('pointerdown', path[0]);
        for (let i = 1; i < path.length; i++) {
          fire('pointermove', path[i]);
          // Lets the microtasks of the move run (state holders, view updates), as after real input.
          if (timed) await null;
        }
        fire('pointerup', path[path.length - 1]);
        if (timed) perMove.push((performance.now() - t0) / (path.length - 1));
        // Lets a frame through after every 50 drags, 20 times in a heap round of 1000. The timed
        // calls of 3 and 20 drags never wait here, so no frame's rendering lands in their figures.
        if (d % 50 === 49) await new Promise((r) => requestAnimationFrame(r));
      }
      return perMove;
    },
    { path, drags, timed },
  );
}

/** Two found words on the board, so the drag paints over a layer of found lines. */
async function findWords(page: Page, words: [Point, Point][]): Promise<void> {
  // A path of two points is one press, one jump to the far end and one release. The count below
  // confirms the words were found before anything is measured.
  for (const [from, to] of words) await dispatchDrags(page, [from, to], 1, false);
  await expect(page.getByTestId('found-words').getByRole('listitem')).toHaveCount(words.length);
}

async function touchDrag(cdp: CDPSession, origin: Point, path: Point[]): Promise<void> {
  const at = (p: Point) => [{ x: origin.x + p.x, y: origin.y + p.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(path[0]) });
  for (const p of path.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function latencyRun(browser: Browser, page: Page, kind: Kind, board: Board, throttle: number) {
  const { query, words } = board;
  const origin = await open(page, kind, query);
  if (kind === 'board') await findWords(page, words);
  const cdp = await page.context().newCDPSession(page);
  // No debugger listens on a player's phone; here each console line would cost ~0.2 ms to send.
  await page.evaluate(() => (console.debug = () => {}));
  await touchDrag(cdp, origin, sweepPath(CELLS, CELL, 20)); // warm-up
  // Drops what the unthrottled warm-up left. The observers look the array up on window at each
  // entry, so they go on into the new one.
  await page.evaluate(() => ((window as unknown as { longFrames: LongFrame[] }).longFrames = []));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await browser.startTracing(page, { categories: ['cc', 'benchmark', 'input'] });
  await touchDrag(cdp, origin, sweepPath(CELLS, CELL, MOVES));
  const trace = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  // The page is shared with later runs and with the unthrottled timings, so the slowdown has to be
  // undone here.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const longFrames = await page.evaluate(() => (window as unknown as { longFrames: LongFrame[] }).longFrames);
  await cdp.detach();
  const latencies = eventLatencies(trace, 'TOUCH_MOVED');
  const longest = longFrames.reduce<LongFrame>((a, b) => (b.duration > a.duration ? b : a), {
    duration: 0,
    what: 'none',
  });
  return { p95: percentile(latencies, 95), samples: latencies.length, longest };
}

async function heapGrowth(page: Page, kind: Kind, { query, words }: Board): Promise<number> {
  await open(page, kind, query);
  if (kind === 'board') await findWords(page, words);
  const cdp = await page.context().newCDPSession(page);
  const path = sweepPath(CELLS, CELL, HEAP_MOVES);
  // A first round lets the engine compile the hot code: the optimised code counts as heap and
  // grows for a while (by about 100 KB with the preview's view), then stays.
  await dispatchDrags(page, path, HEAP_DRAGS, false);
  // Both readings follow a garbage collection, so the difference is what 1000 more drags left
  // behind; it can be negative. 64 KB over 1000 drags is about 66 bytes a drag.
  const before = await usedHeapAfterGc(cdp);
  await dispatchDrags(page, path, HEAP_DRAGS, false);
  const after = await usedHeapAfterGc(cdp);
  await cdp.detach();
  return (after - before) / 1024;
}

test('board drag: input-to-screen latency, per-move cost, long frames and heap against a canvas that only redraws its letters', async ({
  browser,
}) => {
  test.setTimeout(900_000);
  const board = boardQuery();
  const { query, what, words } = board;
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  console.log(
    `drag: ${what}, ${MOVES}-move drags sweeping eight directions, touch input, dpr 2.625, ` +
      'the debug log muted on both pages for the latency and paint figures',
  );

  const none: LongFrame = { duration: 0, what: 'none' };
  const longest: Record<Kind, LongFrame> = { board: none, board_baseline: none };
  for (const throttle of [4, 6]) {
    const p95: Record<Kind, number[]> = { board: [], board_baseline: [] };
    for (let run = 0; run < RUNS; run++) {
      // The kinds take turns within a run, so a slow spell of the machine is less likely to fall
      // on one alone.
      for (const kind of ['board', 'board_baseline'] as const) {
        const r = await latencyRun(browser, page, kind, board, throttle);
        // The browser can merge moves that arrive within one frame, so fewer spans than moves are
        // normal; over 100 for the 300 moves are required, since a 95th percentile of a handful
        // says little.
        expect(r.samples, `${kind}: EventLatency spans in the trace`).toBeGreaterThan(MOVES / 3);
        p95[kind].push(r.p95);
        if (r.longest.duration > longest[kind].duration) longest[kind] = r.longest;
      }
    }
    const game = median(p95.board);
    const base = median(p95.board_baseline);
    // Both sides are medians of the per-run percentiles: 22 ms against 20 ms gives 1.10x, inside
    // the goal of 1.15x.
    const ratio = game / base;
    console.log(
      `drag: EventLatency p95 at ${throttle}x CPU throttle, median of ${RUNS}: board ${game.toFixed(1)} ms ` +
        `(${p95.board.map((v) => v.toFixed(1)).join(', ')}), baseline ${base.toFixed(1)} ms ` +
        `(${p95.board_baseline.map((v) => v.toFixed(1)).join(', ')}), ratio ${ratio.toFixed(2)}x ` +
        `(goal <= ${GOALS.latency}x) ${verdict(ratio <= GOALS.latency)}`,
    );
  }
  const frame = (f: LongFrame) => `${f.duration.toFixed(0)} ms${f.duration > 0 ? ` (${f.what})` : ''}`;
  console.log(
    `drag: longest long task / long animation frame during the throttled drags: board ${frame(longest.board)}, ` +
      `baseline ${frame(longest.board_baseline)} (goal: none over ${GOALS.longFrame} ms on the board) ` +
      verdict(longest.board.duration <= GOALS.longFrame),
  );

  // The board's own cost per move, without the swipe pill beside it, against the baseline's; the
  // debug log is muted on both pages, since while a debugger listens, as here, each console line
  // costs about 0.2 ms, more than the paint. The whole page with pill and log is shown too.
  const timeMoves = async (kind: Kind, extra: string, muted: boolean) => {
    // Opening afresh also restores console.debug, so the timings with the log are not affected by
    // the muted ones before them.
    await open(page, kind, `${query}${extra}`);
    if (kind === 'board') await findWords(page, words);
    if (muted) await page.evaluate(() => (console.debug = () => {}));
    await dispatchDrags(page, sweepPath(CELLS, CELL, MOVES), 3, true);
    // Each of the 20 values is already one drag's mean per move, so a single slow move is averaged
    // in rather than seen on its own.
    return median(await dispatchDrags(page, sweepPath(CELLS, CELL, MOVES), 20, true));
  };
  const boardAlone = await timeMoves('board', '&pill=0', true);
  const baseline = await timeMoves('board_baseline', '', true);
  const withPill = await timeMoves('board', '', false);
  const baselineLogged = await timeMoves('board_baseline', '', false);
  const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs`;
  const paintRatio = boardAlone / baseline;
  console.log(
    `drag: per-move drag step + paint, p50 of 20 drags at 1x: board ${us(boardAlone)}, baseline ${us(baseline)}, ` +
      `ratio ${paintRatio.toFixed(2)}x (goal <= ${GOALS.paint}x) ${verdict(paintRatio <= GOALS.paint)}; ` +
      `whole page with the pill and the debug log: board ${us(withPill)}, baseline ${us(baselineLogged)}`,
  );

  const heap: Record<Kind, number> = { board: 0, board_baseline: 0 };
  for (const kind of ['board', 'board_baseline'] as const) heap[kind] = await heapGrowth(page, kind, board);
  console.log(
    `drag: heap growth over ${HEAP_DRAGS} drags of ${HEAP_MOVES} moves after as many to warm up (after GC): board ${heap.board.toFixed(1)} KB, ` +
      `baseline ${heap.board_baseline.toFixed(1)} KB (goal <= baseline + ${GOALS.heapKb} KB) ` +
      `${verdict(heap.board <= heap.board_baseline + GOALS.heapKb)}`,
  );
  await context.close();
});
