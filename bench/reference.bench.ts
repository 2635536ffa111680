import { readFileSync } from 'node:fs';
import { expect, test, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { gamePage, levelFile, seedUrl, type LevelWord } from '../e2e/helpers/game';
import { eventLatencies, sweepPath, type Point } from './helpers/drag_path';
import { latencyStages } from './helpers/latency_stages';
import { tapInPage, untilInPage } from './helpers/main_world';
import { armMoveProbe, readMoveProbe } from './helpers/move_probe';
import { printReferenceReport, type Kind, type Round, type Visit } from './helpers/reference_report';
import { armReleaseProbe, readReleaseProbe, type Release } from './helpers/release_probe';
import { percentile, usedHeapAfterGc, withThrottle } from './helpers/stats';

/**
 * The game's own screens against the reference board of bench/reference.html (one canvas, a
 * 9 × 9 grid, a straight-line drag, nothing else), in the same run, interleaved round by round:
 * touch drag latency, a found word's release to the next paint, the main thread's idle work and
 * the heap at rest.
 */

const THROTTLES = [4, 6] as const;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
// A single release per throttle and round gave medians of three whose spread reached 56–120 ms:
// three releases each make nine. The first of the visit, at 4×, is the screen's first found word.
const FOUND_WORDS = 3;
const MOVES = 300;
const IDLE_MS = 3000;
const SETTLE_MS = 2000;
// Nine rows of eight letters, seven plain words and no dialog that opens by itself.
const LEVEL = 25;
const REFERENCE_URL = '/bench/reference.html';

/** Main-thread task time per second of wall time, read from the renderer's own counters. */
async function idleWork(cdp: CDPSession, page: Page): Promise<number> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await read();
  await page.waitForTimeout(IDLE_MS);
  const end = await read();
  return ((end.task - start.task) * 1000) / (end.at - start.at);
}

async function touchDrag(cdp: CDPSession, points: Point[]): Promise<void> {
  const at = (p: Point) => [{ x: p.x, y: p.y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  for (const p of points.slice(1))
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function canvasOrigin(
  page: Page,
  kind: Kind,
): Promise<{ origin: Point; width: number; height: number }> {
  const canvas = (kind === 'game' ? gamePage(page) : page).getByTestId('crossword');
  await expect(canvas).toBeVisible();
  const box = (await canvas.boundingBox())!;
  return { origin: { x: box.x, y: box.y }, width: box.width, height: box.height };
}

/** The same sweep in page pixels on both boards: nine cells across the canvas's width. */
async function dragLatency(browser: BrowserContext, page: Page, cdp: CDPSession, kind: Kind) {
  const { origin, width } = await canvasOrigin(page, kind);
  const cell = width / 9;
  const path = (moves: number) =>
    sweepPath(9, cell, moves).map((p) => ({ x: origin.x + p.x, y: origin.y + p.y }));
  await touchDrag(cdp, path(20)); // warm-up
  const chromium = browser.browser()!;
  await chromium.startTracing(page, { categories: ['cc', 'benchmark', 'input'] });
  await armMoveProbe(page);
  await touchDrag(cdp, path(MOVES));
  const inPage = await readMoveProbe(page);
  const trace = JSON.parse((await chromium.stopTracing()).toString()).traceEvents;
  const latencies = eventLatencies(trace, 'TOUCH_MOVED');
  expect(latencies.length, `${kind}: EventLatency spans in the trace`).toBeGreaterThan(MOVES / 3);
  expect(inPage.length, `${kind}: touch moves seen in the page`).toBeGreaterThan(MOVES / 3);
  return {
    p50: percentile(latencies, 50),
    p95: percentile(latencies, 95),
    stages: latencyStages(trace, 'TOUCH_MOVED'),
    inPageP50: percentile(inPage, 50),
    inPageP95: percentile(inPage, 95),
  };
}

async function foundWord(page: Page, cdp: CDPSession, kind: Kind, word: LevelWord): Promise<Release> {
  const { origin, width, height } = await canvasOrigin(page, kind);
  // The word's own cells on the game's board; the same cells of the reference's 9 × 9 grid.
  const level = levelFile(LEVEL);
  const [columns, rows] = kind === 'game' ? [level.letters[0].length, level.letters.length] : [9, 9];
  const centre = ({ x, y }: { x: number; y: number }) => ({
    x: origin.x + ((x + 0.5) * width) / columns,
    y: origin.y + ((y + 0.5) * height) / rows,
  });
  const first = centre(word.offSetWord[0]);
  const last = centre(word.offSetWord[word.offSetWord.length - 1]);
  const steps = Array.from({ length: 11 }, (_, i) => ({
    x: first.x + ((last.x - first.x) * i) / 10,
    y: first.y + ((last.y - first.y) * i) / 10,
  }));
  await armReleaseProbe(page);
  await touchDrag(cdp, steps);
  const release = await readReleaseProbe(page);
  if (kind === 'game') {
    await expect(gamePage(page).locator(`[data-word="${word.word}"] [data-testid="strike"]`)).toHaveCSS(
      'opacity',
      '1',
    );
  }
  // The praise shows for 2 s: the next figure (the idle screen at the next throttle) starts once it has gone.
  await page.waitForTimeout(2500);
  return release;
}

/*
 * Both pages are opened, up to the heap figure, through their main world and CDP input alone
 * (helpers/main_world.ts): with locators, Playwright's injected script counted 1.0 MB in the
 * game's figure (5.11 against 4.11 MB, role look-ups and clicks run more of it) and 0.63 MB in
 * the reference's (1.40 against 0.77 MB); a locator on the seed page alone left 0.09 MB.
 */
const SEEDED = `/^seeded /.test(document.querySelector('[data-testid="seed"]')?.textContent ?? '')`;
const LEVEL_BUTTON = `[...document.querySelectorAll('[data-route="gameMenu/gamePage"] [role="button"], [data-route="gameMenu/gamePage"] button')].find((b) => /مستوى/.test(b.textContent))`;
const PLAYING = `document.querySelector('[data-route="/gamePage"] [data-testid="game-page"]')?.dataset.status === 'playing'`;

async function openReference(page: Page) {
  await page.goto(REFERENCE_URL);
  await untilInPage(page, `!!document.querySelector('[data-testid="crossword"]')`, 'the reference board');
}

/** The game from its first start to the game screen at rest, with the menu's idle work on the way. */
async function openGame(page: Page, cdp: CDPSession, throttles: readonly number[]) {
  await page.goto(seedUrl({ lvl: LEVEL, coins: 1000, bgImage: 1 }));
  await untilInPage(page, SEEDED, 'the seeded record');
  await page.goto('/');
  await untilInPage(page, `!!${LEVEL_BUTTON}`, "the menu's level button");
  // The menu's slide in is over, its pictures are decoded.
  await page.waitForTimeout(1500);
  const menuIdle: number[] = [];
  for (const rate of throttles) menuIdle.push(await withThrottle(cdp, rate, () => idleWork(cdp, page)));
  await tapInPage(page, cdp, LEVEL_BUTTON);
  await untilInPage(page, PLAYING, 'the game screen playing');
  // The slide in (600 ms), then the pictures, sounds and animations load while the screen idles.
  await page.waitForTimeout(1500);
  return menuIdle;
}

/**
 * The heap at rest, before any drag and before any locator: what the screen holds once loaded,
 * not what a drag or the test tool leaves. In a visit of its own: the two forced collections
 * also throw away compiled code, and a first found word timed right after them paid for
 * compiling its path again (at 4×: Event Timing 88 against 52 ms, medians of 4).
 */
async function heapAtRest(context: BrowserContext, kind: Kind): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (kind === 'game') await openGame(page, cdp, []);
  else await openReference(page);
  const heapMb = (await usedHeapAfterGc(cdp)) / 2 ** 20;
  await page.close();
  return heapMb;
}

async function measure(context: BrowserContext, kind: Kind, words: LevelWord[]): Promise<Visit> {
  const heapMb = await heapAtRest(context, kind);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const menuIdle = kind === 'game' ? await openGame(page, cdp, THROTTLES) : (await openReference(page), []);
  // No debugger listens on a player's phone; here each console line would cost ~0.2 ms to send.
  await page.evaluate(() => (console.debug = () => {}));
  const rounds: Round[] = [];
  for (const [t, rate] of THROTTLES.entries()) {
    const round = await withThrottle(cdp, rate, async () => {
      const idle = await idleWork(cdp, page);
      // A found word after a few cells of drag, as a player makes it, from a quiet screen: right
      // after the traced 300-move sweep the renderer is still busy with the trace and the sweep's
      // tail (its last transitions and sound ends), which added about 35 ms to the game's
      // release → end of frame at 4× in one run (115 → 80 ms).
      const releases: Release[] = [];
      for (const word of words.slice(t * FOUND_WORDS, (t + 1) * FOUND_WORDS))
        releases.push(await foundWord(page, cdp, kind, word));
      const drag = await dragLatency(context, page, cdp, kind);
      // The same tail must not fall into the next throttle's idle figure.
      await page.waitForTimeout(SETTLE_MS);
      return { idle, ...drag, releases };
    });
    rounds.push({ ...round, menuIdle: menuIdle[t] });
  }
  await page.close();
  return { heapMb, rounds };
}

test('the game against the reference board: touch drag latency, found word, idle main thread, heap', async ({
  browser,
}) => {
  test.setTimeout(900_000);
  const reference = readFileSync(new URL('./reference.html', import.meta.url), 'utf8');
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    // A service worker would answer the reference page's request with the game, and its
    // precaching would compete for the CPU with the figures.
    serviceWorkers: 'block',
  });
  await context.route(`**${REFERENCE_URL}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: reference }),
  );
  // Two plain words that lie within the reference's 9 × 9 grid too.
  const words = levelFile(LEVEL)
    .puzzleWords.filter((w) => !w.hidden)
    .slice(0, THROTTLES.length * FOUND_WORDS);

  const results: Record<Kind, Visit[]> = { reference: [], game: [] };
  for (let round = 0; round < ROUNDS; round++) {
    // Alternate who goes first, so a busy moment of the machine does not fall on one side alone.
    const order: Kind[] = round % 2 ? ['game', 'reference'] : ['reference', 'game'];
    for (const kind of order) results[kind].push(await measure(context, kind, words));
  }
  await context.close();

  printReferenceReport(results, {
    level: LEVEL,
    moves: MOVES,
    rounds: ROUNDS,
    throttles: THROTTLES,
    foundWords: FOUND_WORDS,
  });
});
