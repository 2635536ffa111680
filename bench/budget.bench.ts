import { expect, test, type Browser, type Page } from '@playwright/test';
import { menuPage, pauseClock } from '../e2e/helpers/game';
import { jumpUntil, playLevelToNext, untilLevelPlaying } from '../e2e/helpers/play_through';
import { gzippedSize, startChunks } from '../e2e/helpers/start_chunks';
import { heapAfterGc, median, verdict } from './helpers/stats';

// A first visit must not spend its CPU on precaching while it is being timed.
test.use({ serviceWorkers: 'block' });

const throttle = 4;
const runs = 5;
const startGoal = 3.5;
const initialJsGoalKb = 110;
const heapGoal = 1.2;

/**
 * A fresh profile with the CPU slowed down: a first start (no cache, no record), or with
 * `installed` the start of a game visited once before, served by its service worker's cache.
 */
async function throttledPage(browser: Browser, baseURL: string, installed = false): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 360, height: 740 },
    serviceWorkers: installed ? 'allow' : 'block',
  });
  if (installed) {
    const visit = await context.newPage();
    await visit.goto('/');
    await visit.evaluate(() => navigator.serviceWorker.ready);
    await expect(visit.getByTestId('user-coins')).toHaveText('200', { timeout: 15_000 });
    await visit.close();
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return page;
}

const blankHtml =
  '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="UTF-8"></head><body><p>.</p></body></html>';

declare global {
  interface Window {
    startedAt?: number;
    appSplashAt?: number;
  }
}

/** The blank page: from the navigation to its first frame painted after the load event. */
async function blankStart(page: Page): Promise<number> {
  await page.route('**/blank.html', (route) => route.fulfill({ contentType: 'text/html', body: blankHtml }));
  await page.addInitScript(() =>
    addEventListener('load', () =>
      requestAnimationFrame(() => setTimeout(() => (window.startedAt = performance.now()))),
    ),
  );
  await page.goto('/blank.html');
  return page.waitForFunction(() => window.startedAt).then((h) => h.jsonValue() as Promise<number>);
}

// Waits by design, not start-up work: the splash shows for 3 s, then the menu slides in over 600 ms.
const designedWaitMs = 3000 + 600;

interface StartTimes {
  /** Navigation to the interactive menu, less the designed waits. */
  ready: number;
  /** The page's own splash on screen (its first contentful paint). */
  painted: number;
  /** The scripts loaded and the app's splash screen in place of the page's. */
  app: number;
}

/**
 * The game: from the navigation to the first frame painted once the menu is at rest, shows the
 * stored coins and its level button, its pictures are decoded and its fonts loaded, less the
 * designed waits. Watched from inside the page, frame by frame, so no test round trip counts.
 */
async function gameStart(page: Page): Promise<StartTimes> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-route="/splash"]')) return;
      window.appSplashAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    const ready = () => {
      const menu = document.querySelector<HTMLElement>('[data-route="gameMenu/gamePage"]');
      if (!menu || menu.style.transform !== '') return false;
      if (menu.querySelector('[data-testid="user-coins"]')?.textContent !== '200') return false;
      if (!menu.querySelector('button')) return false;
      if (![...menu.querySelectorAll('img')].every((img) => img.complete)) return false;
      return document.fonts.status === 'loaded';
    };
    const watch = () => {
      if (ready()) setTimeout(() => (window.startedAt = performance.now()));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/');
  const at = await page.waitForFunction(() => window.startedAt, null, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: ' مستوى 1' })).toBeVisible();
  const { painted, app } = await page.evaluate(() => ({
    painted: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    app: window.appSplashAt!,
  }));
  return { ready: ((await at.jsonValue()) as number) - designedWaitMs, painted, app };
}

test('start-up to an interactive menu at 4× CPU throttle, against a blank page', async ({
  browser,
  baseURL,
}) => {
  const blanks: number[] = [];
  const starts = { first: [] as StartTimes[], installed: [] as StartTimes[] };
  // A warm-up of each, so none pays for the server's first reads.
  for (let run = -1; run < runs; run++) {
    const blankPage = await throttledPage(browser, baseURL!);
    const blankMs = await blankStart(blankPage);
    if (run >= 0) blanks.push(blankMs);
    await blankPage.context().close();
    for (const name of ['first', 'installed'] as const) {
      const page = await throttledPage(browser, baseURL!, name === 'installed');
      const times = await gameStart(page);
      if (run >= 0) starts[name].push(times);
      await page.context().close();
    }
  }
  const blank = median(blanks);
  const line = (what: string, times: StartTimes[]) => {
    const ready = median(times.map((t) => t.ready));
    const ratio = ready / blank;
    const at = (pick: (t: StartTimes) => number) => median(times.map(pick)).toFixed(0);
    return (
      `${what} ${ready.toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${startGoal}x) ${verdict(ratio <= startGoal)}\n` +
      `    (page's splash drawn at ${at((t) => t.painted)} ms, app's splash in its place at ${at((t) => t.app)} ms)`
    );
  };
  console.log(
    `start-up to an interactive menu at ${throttle}× CPU throttle, median of ${runs}, blank page ${blank.toFixed(0)} ms:\n` +
      `  ${line('first start (from the server)', starts.first)}\n` +
      `  ${line('installed start (from the offline cache)', starts.installed)}`,
  );
});

test('initial JavaScript: the entry module and its static imports, gzipped', () => {
  const chunks = startChunks().map((path) => ({ path, gz: gzippedSize(path) }));
  const totalKb = chunks.reduce((sum, c) => sum + c.gz, 0) / 1024;
  const list = chunks
    .sort((a, b) => b.gz - a.gz)
    .map((c) => `${c.path.replace(/^assets\//, '')} ${(c.gz / 1024).toFixed(1)}`)
    .join(', ');
  console.log(
    `initial JavaScript: ${totalKb.toFixed(1)} KB gzipped in ${chunks.length} chunks (goal <= ${initialJsGoalKb} KB) ` +
      `${verdict(totalKb <= initialJsGoalKb)}\n  ${list}`,
  );
});

test('heap after ten levels played back to back, against the heap after the first', async ({ page }) => {
  test.setTimeout(300_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await pauseClock(page);
  await page.goto('/');
  const firstLevel = menuPage(page).getByRole('button', { name: ' مستوى 1' });
  await jumpUntil(page, () => firstLevel.isVisible(), 'the menu');
  await page.clock.fastForward(700);
  await firstLevel.click();

  // Each figure is taken on the next level's screen once it plays, so both see the same screens.
  await playLevelToNext(page, 1);
  await untilLevelPlaying(page, 2);
  await page.clock.runFor(5000);
  const first = await heapAfterGc(cdp);
  for (let n = 2; n <= 10; n++) await playLevelToNext(page, n);
  await untilLevelPlaying(page, 11);
  await page.clock.runFor(5000);
  const tenth = await heapAfterGc(cdp);

  const ratio = tenth.heap / first.heap;
  const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
  console.log(
    `heap after forced GC: after level 1 ${mb(first.heap)} MB, after level 10 ${mb(tenth.heap)} MB, ` +
      `ratio ${ratio.toFixed(2)}x (goal <= ${heapGoal}x) ${verdict(ratio <= heapGoal)}; ` +
      `DOM nodes ${first.nodes} → ${tenth.nodes}, listeners ${first.listeners} → ${tenth.listeners}`,
  );
});

test('requests until the first board is playable, on a first start', async ({ browser, baseURL }) => {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const requests: { url: string; type: string; bytes: Promise<number> }[] = [];
  page.on('requestfinished', (request) =>
    requests.push({
      url: request.url(),
      type: request.resourceType(),
      bytes: request.sizes().then(
        (s) => s.responseBodySize,
        () => 0,
      ),
    }),
  );
  await page.goto('/');
  const button = menuPage(page).getByRole('button', { name: ' مستوى 1' });
  await expect(button).toBeVisible({ timeout: 30_000 });
  await page.waitForTimeout(700);
  await button.click();
  const game = page.locator('[data-route="/gamePage"]').getByTestId('game-page');
  await expect(game).toHaveAttribute('data-status', 'playing', { timeout: 30_000 });
  const playable = requests.length;
  const seen = await Promise.all(
    requests.slice(0, playable).map(async (r) => ({ ...r, bytes: await r.bytes })),
  );
  await context.close();
  const kind = (url: string) => {
    const path = new URL(url).pathname;
    if (path.endsWith('.wasm')) return 'wasm';
    if (/\.m?js$/.test(path)) return 'JS';
    if (/\.(woff2?|ttf)$/.test(path)) return 'font';
    if (/\.(png|jpe?g|webp|svg)$/.test(path)) return 'image';
    if (/\.(mp3|ogg|wav)$/.test(path)) return 'sound';
    if (path.endsWith('.json')) return path.includes('/lottie/') ? 'animation' : 'level/data';
    if (path.endsWith('.css')) return 'CSS';
    return 'other';
  };
  const groups = new Map<string, { count: number; bytes: number }>();
  for (const r of seen) {
    const g = groups.get(kind(r.url)) ?? { count: 0, bytes: 0 };
    g.count++;
    g.bytes += r.bytes;
    groups.set(kind(r.url), g);
  }
  const wasm = seen.filter((r) => kind(r.url) === 'wasm').length;
  const fonts = seen
    .filter((r) => kind(r.url) === 'font')
    .map((r) => new URL(r.url).pathname.split('/').pop());
  console.log(
    `requests until the first board is playable (first start, no service worker): ${playable}; ` +
      [...groups]
        .sort((a, b) => b[1].count - a[1].count)
        .map(([k, g]) => `${k} ${g.count} (${(g.bytes / 1024).toFixed(0)} KB)`)
        .join(', ') +
      `\n  SQLite wasm fetched ${wasm} time(s) (goal 1) ${verdict(wasm === 1)}; fonts: ${fonts.join(', ')}`,
  );
});
