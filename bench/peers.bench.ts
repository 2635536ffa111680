import { readFileSync } from 'node:fs';
import {
  expect,
  test,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { levelFile, seedUrl } from '../e2e/helpers/game';
import { levelPath } from '../src/repository/puzzle_repository';
import { eventLatencies, sweepPath, type Point } from './helpers/drag_path';
import { tapInPage, untilInPage } from './helpers/main_world';
import { armMoveProbe, readMoveProbe } from './helpers/move_probe';
import { IPPO615_URL, ippo615Folder, ippo615WordEnds, ippo615Words, serveIppo615 } from './helpers/peers';
import { printPeersReport, type Figures, type PageKind } from './helpers/peers_report';
import { armReleaseProbe, readReleaseProbe } from './helpers/release_probe';
import { percentile, usedHeapAfterGc, withThrottle } from './helpers/stats';

/**
 * The game beside the quickest peers, in one run, interleaved round by round: ippo615's
 * open-source word search when its copy is there, and the anchor of bench/anchor.html, which
 * does what ippo615 does per move and per found word and needs no third-party code. Every
 * figure is a median over the rounds, printed against the best of the peers.
 */

const THROTTLES = [4, 6] as const;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const FOUND_WORDS = 3;
const MOVES = 300;
const LEVEL = 25;
const START_THROTTLE = 4;
// Waits the game makes by design before its first board: the splash (3 s), the menu's slide
// (600 ms), the level button's press, which shrinks and springs back in 300 ms before its action
// runs, and the level's delay before it plays (800 ms; the screen's slide runs within it).
const SPLASH_AND_SLIDE_MS = 3000 + 600;
const PRESS_MS = 300;
const LEVEL_DELAY_MS = 800;
const ANCHOR_URL = `/bench/anchor.html?level=/${levelPath(LEVEL)}`;

const level = levelFile(LEVEL);
const folder = ippo615Folder();
const ippoWords = folder ? ippo615Words(folder) : {};

const BOARD: Record<PageKind, string> = {
  game: `document.querySelector('[data-route="/gamePage"] [data-testid="crossword"]')`,
  anchor: `document.querySelector('#board[data-ready]')`,
  ippo615: `(document.querySelectorAll('#word-search-puzzle .letter').length === 64 && document.querySelector('#word-search-puzzle'))`,
};
const LEVEL_BUTTON = `[...document.querySelectorAll('[data-route="gameMenu/gamePage"] [role="button"], [data-route="gameMenu/gamePage"] button')].find((b) => /مستوى/.test(b.textContent))`;
const MENU_AT_REST = `(${LEVEL_BUTTON}) && Math.abs(document.querySelector('[data-route="gameMenu/gamePage"]').getBoundingClientRect().left) < 0.5`;
const PLAYING = `document.querySelector('[data-route="/gamePage"] [data-testid="game-page"]')?.dataset.status === 'playing' && !!${BOARD.game}`;

async function taskMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
}

const touch = (cdp: CDPSession, type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [{ x: p.x, y: p.y }] : [] });

async function boardBox(page: Page, kind: PageKind) {
  await untilInPage(page, `!!${BOARD[kind]}`, `the ${kind} board`);
  return (await page.evaluate(`(() => { const r = ${BOARD[kind]}.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height }; })()`)) as {
    x: number;
    y: number;
    width: number;
    height: number;
  };
}

/** The centres of the first and last letter of the `n`th word to find. */
async function wordEnds(page: Page, kind: PageKind, n: number): Promise<[Point, Point]> {
  if (kind === 'ippo615') return ippo615WordEnds(page, ippoWords);
  const box = await boardBox(page, kind);
  const word = level.puzzleWords.filter((w) => !w.hidden)[n]!;
  const [columns, rows] = [level.letters[0]!.length, level.letters.length];
  const centre = ({ x, y }: { x: number; y: number }) => ({
    x: box.x + ((x + 0.5) * box.width) / columns,
    y: box.y + ((y + 0.5) * box.height) / rows,
  });
  return [centre(word.offSetWord[0]!), centre(word.offSetWord.at(-1)!)];
}

/** A found word dragged in ten steps: its release → next paint, and the main thread's next second. */
async function foundWord(page: Page, cdp: CDPSession, kind: PageKind, n: number) {
  const [first, last] = await wordEnds(page, kind, n);
  await armReleaseProbe(page);
  await touch(cdp, 'touchStart', first);
  for (let i = 1; i <= 10; i++)
    await touch(cdp, 'touchMove', {
      x: first.x + ((last.x - first.x) * i) / 10,
      y: first.y + ((last.y - first.y) * i) / 10,
    });
  const before = await taskMs(cdp);
  await touch(cdp, 'touchEnd');
  await page.waitForTimeout(1000);
  const busy = await taskMs(cdp);
  const release = await readReleaseProbe(page);
  // The game's praise shows for 2 s: the next figure starts once it has gone.
  await page.waitForTimeout(1500);
  // Event Timing reports nothing under 16 ms: such a release counts as 16.
  return { paint: Math.max(16, release.eventTiming), busy: busy - before };
}

async function dragSweep(context: BrowserContext, page: Page, cdp: CDPSession, kind: PageKind) {
  const box = await boardBox(page, kind);
  const path = (moves: number) =>
    sweepPath(9, box.width / 9, moves).map((p) => ({ x: box.x + p.x, y: box.y + p.y }));
  const drag = async (points: Point[]) => {
    await touch(cdp, 'touchStart', points[0]);
    for (const p of points.slice(1)) await touch(cdp, 'touchMove', p);
    await touch(cdp, 'touchEnd');
  };
  await drag(path(20));
  const chromium = context.browser()!;
  await chromium.startTracing(page, { categories: ['cc', 'benchmark', 'input'] });
  await armMoveProbe(page);
  await drag(path(MOVES));
  const inPage = await readMoveProbe(page);
  const latencies = eventLatencies(
    JSON.parse((await chromium.stopTracing()).toString()).traceEvents,
    'TOUCH_MOVED',
  );
  expect(latencies.length, `${kind}: EventLatency spans`).toBeGreaterThan(MOVES / 3);
  return {
    p50: percentile(latencies, 50),
    p95: percentile(latencies, 95),
    inPageP95: percentile(inPage, 95),
  };
}

async function open(page: Page, cdp: CDPSession, kind: PageKind) {
  if (kind === 'anchor') return void (await page.goto(ANCHOR_URL));
  if (kind === 'ippo615') return void (await page.goto(IPPO615_URL));
  await page.goto(seedUrl({ lvl: LEVEL, coins: 1000, bgImage: 1 }));
  await untilInPage(
    page,
    `/^seeded /.test(document.querySelector('[data-testid="seed"]')?.textContent ?? '')`,
    'the seed',
  );
  await page.goto('/');
  await untilInPage(page, MENU_AT_REST, 'the menu');
  await tapInPage(page, cdp, LEVEL_BUTTON);
  await untilInPage(page, PLAYING, 'the game screen playing');
  // The pictures, sounds and animations load while the screen idles.
  await page.waitForTimeout(1500);
}

declare global {
  interface Window {
    readyAt?: number;
    tapAt?: number;
  }
}

/**
 * A first start in a fresh profile at 4×: the time to the first playable board, less the game's
 * designed waits, and the requests made until then (the page's and its workers').
 */
async function firstStart(browser: Browser, baseURL: string, kind: PageKind) {
  const context = await browser.newContext({ baseURL, ...MOBILE, serviceWorkers: 'allow' });
  if (folder) await serveIppo615(context, folder);
  await routeAnchor(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const requests: number[] = [];
  page.on('request', () => requests.push(Date.now()));
  const ready = kind === 'game' ? PLAYING : `!!${BOARD[kind]}`;
  await page.addInitScript({
    content: `(() => {
      let menuAt = 0;
      addEventListener('pointerdown', () => { if (!window.tapAt && menuAt) window.tapAt = performance.now(); }, true);
      const tick = () => {
        if (${kind === 'game'} && !menuAt && (${MENU_AT_REST})) menuAt = window.menuAt = performance.now();
        if (${ready}) return setTimeout(() => { window.readyAt = performance.now(); window.readyEpoch = performance.timeOrigin + performance.now(); });
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: START_THROTTLE });
  await page.goto(kind === 'game' ? '/' : kind === 'anchor' ? ANCHOR_URL : IPPO615_URL);
  if (kind === 'game') {
    await untilInPage(page, MENU_AT_REST, 'the menu');
    await tapInPage(page, cdp, LEVEL_BUTTON);
  }
  await untilInPage(page, 'window.readyAt > 0', `the ${kind} board`);
  const t = (await page.evaluate(
    '({ ready: window.readyAt, epoch: window.readyEpoch, menu: window.menuAt, tap: window.tapAt })',
  )) as {
    ready: number;
    epoch: number;
    menu?: number;
    tap?: number;
  };
  await context.close();
  const startMs =
    kind === 'game'
      ? t.menu! - SPLASH_AND_SLIDE_MS + (t.ready - t.tap! - PRESS_MS - LEVEL_DELAY_MS)
      : t.ready;
  return { startMs, requests: requests.filter((at) => at <= t.epoch).length };
}

const MOBILE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
};

async function routeAnchor(context: BrowserContext) {
  const anchor = readFileSync(new URL('./anchor.html', import.meta.url), 'utf8');
  await context.route(
    (url) => url.pathname === '/bench/anchor.html',
    (route) => route.fulfill({ contentType: 'text/html', body: anchor }),
  );
}

/** The heap after load and one found word, in a visit of its own (forced collections drop compiled code). */
async function heapAfterFoundWord(context: BrowserContext, kind: PageKind): Promise<number> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await open(page, cdp, kind);
  await foundWord(page, cdp, kind, 0);
  const heap = (await usedHeapAfterGc(cdp)) / 2 ** 20;
  await page.close();
  return heap;
}

async function visit(
  browser: Browser,
  baseURL: string,
  context: BrowserContext,
  kind: PageKind,
): Promise<Figures> {
  const start = await firstStart(browser, baseURL, kind);
  const heapMb = await heapAfterFoundWord(context, kind);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await open(page, cdp, kind);
  // No debugger listens on a player's phone; here each console line would cost ~0.2 ms to send.
  await page.evaluate(() => (console.debug = () => {}));
  const figures: Figures = { heapMb, ...start, throttles: [] };
  for (const [t, rate] of THROTTLES.entries()) {
    figures.throttles.push(
      await withThrottle(cdp, rate, async () => {
        const found = [];
        for (let n = 0; n < FOUND_WORDS; n++)
          found.push(await foundWord(page, cdp, kind, 1 + t * FOUND_WORDS + n));
        const drag = await dragSweep(context, page, cdp, kind);
        await page.waitForTimeout(2000);
        return { ...drag, found };
      }),
    );
  }
  await page.close();
  return figures;
}

test('the game beside the quickest peers: drag, found word, start-up, requests and heap', async ({
  browser,
  baseURL,
}) => {
  test.setTimeout(3_600_000);
  const kinds: PageKind[] = folder ? ['game', 'anchor', 'ippo615'] : ['game', 'anchor'];
  const context = await browser.newContext({ ...MOBILE, serviceWorkers: 'block' });
  if (folder) await serveIppo615(context, folder);
  await routeAnchor(context);
  const results = Object.fromEntries(kinds.map((k) => [k, [] as Figures[]])) as Record<PageKind, Figures[]>;
  for (let round = 0; round < ROUNDS; round++) {
    // Each round starts with another page, so a busy moment of the machine falls on all of them.
    const order = kinds.map((_, i) => kinds[(i + round) % kinds.length]!);
    for (const kind of order) results[kind].push(await visit(browser, baseURL!, context, kind));
  }
  await context.close();
  printPeersReport(results, {
    rounds: ROUNDS,
    throttles: THROTTLES,
    moves: MOVES,
    foundWords: FOUND_WORDS,
    level: LEVEL,
  });
});
