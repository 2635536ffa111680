/*
 * Loads a stored database and its two copies from fixtures into the browser, starts the game on
 * them and checks the record three ways: on screen, in the exported copies and through SQL. Files
 * go in and out through the dev page, and poolTool navigates there on each call, so the game has
 * left the page before its files are read back.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import type { GameFiles, PoolTask } from '../src/dev/pool_tool.worker';
import { coinCounter, gamePage, openGameFromMenu, pauseClock } from './helpers/game';

const fixture = (name: string) => [
  ...readFileSync(new URL(`../src/services/fixtures/record_v1/${name}`, import.meta.url)),
];

async function poolTool(page: Page, task: PoolTask): Promise<unknown> {
  await page.goto('/dev.html#pool_tool');
  await expect(page.getByTestId('pool-tool')).toHaveText('ready');
  return page.evaluate((t) => window.poolTool!(t), task);
}

test('a profile left by the version-1 build opens with its record, upgraded to version 2', async ({
  page,
  context,
}) => {
  const files: GameFiles = {
    db: fixture('zelvan.db'),
    copies: [fixture('zelvan.db.copy-0'), fixture('zelvan.db.copy-1')],
  };
  await poolTool(page, { op: 'importFiles', files });
  await pauseClock(page);
  await openGameFromMenu(page);
  await expect(gamePage(page).getByText('7 المستوى')).toBeVisible();
  await expect(coinCounter(gamePage(page))).toHaveText('345');
  await expect(page.locator('[data-storage="restored"]')).toHaveCount(0);

  const after = (await poolTool(page, { op: 'exportFiles' })) as GameFiles;
  // A copy is JSON whose body is itself a JSON string, hence the second parse. Sorting by seq,
  // highest first, makes rows[0] the newest row whichever copy holds it.
  const copies = after.copies.map((bytes) => JSON.parse(new TextDecoder().decode(Uint8Array.from(bytes!))));
  const rows = copies.map((copy) => JSON.parse(copy.body).row).sort((a, b) => b.seq - a.seq);
  expect(rows[0]).toMatchObject({ lvl: 7, coins: 345, bgImage: 4, dailyStreak: 0, progress: '{}' });
  await page.close();
  // A new page in the same context still sees the same stored files.
  const probe = await context.newPage();
  await probe.goto('/dev.html#storage');
  await expect(probe.getByTestId('user')).toHaveText('1,7,345,4');
  const version = await probe.evaluate(() => window.storageProbe!.select('PRAGMA user_version'));
  expect(version).toEqual([{ user_version: 2 }]);
});
