import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { seededRandom } from '../src/core/random';
import { launchOwnBrowser, type OwnBrowser } from './helpers/own_browser';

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
