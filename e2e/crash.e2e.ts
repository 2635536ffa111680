import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seededRandom } from '../src/core/random';
import { dragWord, gameStatus, levelFile, menuPage } from './helpers/game';
import { launchOwnBrowser, type OwnBrowser } from './helpers/own_browser';
import { levelReward } from './helpers/play_through';

const kills = 20;
// Changes issued per run: more than can finish before the kill, so it always lands mid-run.
const perRun = 400;

test.setTimeout(240_000);

interface Opened {
  own: OwnBrowser;
  page: Page;
  resolved: () => number;
}

async function openCoinRun(profile: string, baseURL: string): Promise<Opened> {
  const own = await launchOwnBrowser(profile);
  const context = own.browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  let resolved = 0;
  page.on('console', (message) => {
    const match = /^coin-run: resolved (\d+)$/.exec(message.text());
    if (match) resolved = Math.max(resolved, Number(match[1]));
  });
  await page.goto(`${baseURL}/dev.html#coin_run`);
  await expect(page.getByTestId('coin-run')).toHaveText('ready', { timeout: 20_000 });
  return { own, page, resolved: () => resolved };
}

test('a browser killed in the middle of a run of coin changes keeps the file sound and every resolved change', async ({
  baseURL,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'zelvan-kill-'));
  const random = seededRandom(11);
  let expectedAtLeast = 200;
  let issuedUpTo = 200;
  const survived: string[] = [];
  let finalCoins = 0;
  let current: OwnBrowser | undefined;
  try {
    for (let run = 0; run <= kills; run++) {
      const { own, page, resolved } = await openCoinRun(profile, baseURL!);
      current = own;
      const stored = await page.evaluate(() => window.coinRun!.check());
      expect(stored.integrity).toBe('ok');
      expect(stored.rows).toBe(1);
      // Every change the page saw resolve is in the file; nothing beyond what was issued is.
      expect(stored.coins).toBeGreaterThanOrEqual(expectedAtLeast);
      expect(stored.coins).toBeLessThanOrEqual(issuedUpTo);
      if (run > 0) survived.push(`${stored.coins - expectedAtLeast}`);
      if (run === kills) {
        finalCoins = stored.coins;
        await own.close();
        break;
      }

      // Kill after a random number of resolved changes, a random few ms later: inside a write.
      const killAfter = 2 + random.nextInt(25);
      const extraMs = random.nextInt(15);
      await page.evaluate((n) => window.coinRun!.start(n), perRun);
      await expect.poll(resolved, { timeout: 30_000, intervals: [5] }).toBeGreaterThanOrEqual(killAfter);
      await new Promise((r) => setTimeout(r, extraMs));
      const seen = resolved();
      await own.kill();
      expect(seen).toBeLessThan(perRun);
      expectedAtLeast = stored.coins + seen;
      issuedUpTo = stored.coins + perRun;
    }
  } finally {
    await current?.kill();
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(
    `crash: ${kills} kills survived, ${kills + 1} integrity checks "ok", final coins ${finalCoins}; ` +
      `changes in flight that also landed, per kill: ${survived.join(' ')}`,
  );
});

// Levels without a dialog over the board: 1 has how-to-play, 10 and 20 the rate-us prompt.
const wonLevels = [2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13, 14, 15, 16, 17, 18, 19, 21, 22, 23];

/** The browser's one page, phone-sized like the other browser tests, so the whole board is in reach. */
async function openPage(own: OwnBrowser) {
  const context = own.browser.contexts()[0];
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 360, height: 740 });
  return page;
}

/** Resolves when the level-finished banner, the announcement of the win, is on the screen. */
function bannerShown(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const shown = () => document.querySelector('[data-testid="finished-game"]') !== null;
        if (shown()) return resolve();
        const watch = new MutationObserver(() => shown() && (watch.disconnect(), resolve()));
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
}

test("a browser killed a random few ms after a level's win banner keeps every announced win", async ({
  baseURL,
}) => {
  test.setTimeout(600_000);
  const profile = mkdtempSync(join(tmpdir(), 'zelvan-win-kill-'));
  const random = seededRandom(23);
  const delays: number[] = [];
  const lost: string[] = [];
  let announced: { lvl: number; coins: number; bgImage: number } | undefined;
  let current: OwnBrowser | undefined;

  /** Starts the browser again and compares the stored record with the win announced before the kill. */
  const restart = async () => {
    current = await launchOwnBrowser(profile);
    const page = await openPage(current);
    if (!announced) return page;
    await page.goto(`${baseURL}/dev.html#coin_run`);
    await expect(page.getByTestId('coin-run')).toHaveText('ready', { timeout: 20_000 });
    const stored = await page.evaluate(() => window.coinRun!.check());
    expect(stored.integrity).toBe('ok');
    expect(stored.rows).toBe(1);
    const found = [stored.lvl, stored.coins, stored.bgImage].join(', ');
    const expected = [announced.lvl, announced.coins, announced.bgImage].join(', ');
    if (found !== expected) lost.push(`stored (${found}) after the win of (${expected})`);
    return page;
  };

  try {
    for (const lvl of wonLevels) {
      const page = await restart();
      const level = levelFile(lvl);
      const reward = levelReward(level);
      const coins = 100 + lvl;
      await page.goto(`${baseURL}/dev.html?lvl=${lvl}&coins=${coins}&bgImage=2#seed`);
      await expect(page.getByTestId('seed')).toHaveText(/^seeded /, { timeout: 20_000 });

      await page.goto(`${baseURL}/`);
      await menuPage(page)
        .getByRole('button', { name: new RegExp(`مستوى ${lvl}$`) })
        .click({ timeout: 20_000 });
      await expect.poll(() => gameStatus(page), { timeout: 20_000 }).toBe('playing');
      // The slide in ends 600 ms after the push.
      await page.waitForTimeout(700);
      const banner = bannerShown(page);
      for (const word of level.puzzleWords) await dragWord(page, level, word);
      await banner;
      announced = { lvl: lvl + 1, coins: coins + reward.coins, bgImage: 2 + reward.pictures };
      // Half the kills within 5 ms of the banner, the others up to a few frames after it.
      const delay = random.nextInt(2) === 0 ? random.nextInt(6) : random.nextInt(40);
      delays.push(delay);
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      await current!.kill();
      current = undefined;
    }
    await restart();
    await current!.close();
    current = undefined;
  } finally {
    await current?.kill();
    rmSync(profile, { recursive: true, force: true });
  }
  console.log(
    `crash: ${wonLevels.length} kills after a win banner, ${wonLevels.length - lost.length} wins kept, ` +
      `${lost.length} lost; ms from banner to kill: ${delays.join(' ')}`,
  );
  expect(lost).toEqual([]);
});
