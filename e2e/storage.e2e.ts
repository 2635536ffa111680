/*
 * Checks in a real browser that the player record in SQLite survives reloads, a change of tab and
 * failed starts. The tests act through the storage page's buttons, read the record from its test
 * ids and query the database through window.storageProbe. Pages opened in one context share their
 * storage, which lets tabs compete for one database, while each test gets a context of its own and
 * so begins with the first record.
 */
import { expect, test, type Page } from '@playwright/test';

const waitingTitle = 'اللعبة مفتوحة في نافذة أخرى';
const unavailableTitle = 'تعذّر حفظ تقدّمك على هذا الجهاز';

async function openStoragePage(page: Page): Promise<void> {
  await page.goto('/dev.html#storage');
}

/**
 * The record text is id, lvl, coins, bgImage. Both checks retry until they match, so this can
 * directly follow a click or a reload.
 */
async function expectRecord(page: Page, record: string): Promise<void> {
  await expect(page.getByTestId('status')).toHaveText('loaded');
  await expect(page.getByTestId('user')).toHaveText(record);
}

function select(page: Page, sql: string) {
  // The statement travels as an argument because the callback runs in the browser and cannot see
  // the test's variables.
  return page.evaluate((statement) => window.storageProbe!.select(statement), sql);
}

test('the first start creates (1, 1, 200, 1) in /zelvan.db, and a reload keeps it as the only row', async ({
  page,
}) => {
  await openStoragePage(page);
  await expectRecord(page, '1,1,200,1');

  expect(await select(page, 'PRAGMA database_list')).toEqual([{ seq: 0, name: 'main', file: '/zelvan.db' }]);
  expect(await select(page, 'PRAGMA user_version')).toEqual([{ user_version: 2 }]);
  const columns = await select(page, 'PRAGMA table_info(user_table)');
  expect(columns.map((c) => `${c.name} ${c.type}`)).toEqual([
    'id INTEGER',
    'lvl INTEGER',
    'bgImage INTEGER',
    'coins INTEGER',
    'col1 STRING',
    '_col2 STRING',
    '_col3 STRING',
    'dailyStreak INTEGER',
    'dailyBest INTEGER',
    'dailyLastWin TEXT',
    'progress TEXT',
  ]);

  // A failed statement comes back from the worker as an Error with SQLite's message.
  const refused = await page.evaluate(() =>
    window.storageProbe!.select('INSERT INTO user_table (id, lvl, coins, bgImage) VALUES (1, 9, 9, 9)').then(
      () => 'stored',
      (error: unknown) => (error instanceof Error ? `${error.name}: ${error.message}` : 'not an Error'),
    ),
  );
  // Row 1 already exists, so the insert has to fail on its id. The text was built inside the page,
  // where instanceof can tell a real Error from a plain object.
  expect(refused).toMatch(/^SqliteError: .*UNIQUE constraint failed: user_table\.id/);

  await page.getByRole('button', { name: '+50' }).click();
  await expectRecord(page, '1,1,250,1');
  await page.reload();
  // 200 + 50 = 250 has to come from storage here, as the reload discarded the page's memory.
  await expectRecord(page, '1,1,250,1');
  expect(await select(page, 'SELECT * FROM user_table')).toEqual([
    {
      ...{ id: 1, lvl: 1, bgImage: 1, coins: 250, col1: null, _col2: null, _col3: null },
      ...{ dailyStreak: 0, dailyBest: 0, dailyLastWin: null, progress: '{}' },
    },
  ]);
});

test('a second tab says the game is open elsewhere, then takes over when the first closes', async ({
  context,
}) => {
  const first = await context.newPage();
  await openStoragePage(first);
  await expectRecord(first, '1,1,200,1');
  await first.getByRole('button', { name: '-100' }).click();
  await expectRecord(first, '1,1,100,1');

  const second = await context.newPage();
  await openStoragePage(second);
  await expect(second.getByRole('heading', { name: waitingTitle })).toBeVisible();
  await expect(second.getByText('ستستمر اللعبة هنا تلقائيًا عند إغلاق النافذة الأخرى.')).toBeVisible();
  await second.screenshot({ path: 'test-results/storage-second-tab.png' });
  // The first tab goes on working while the second waits.
  await first.getByRole('button', { name: '+50' }).click();
  await expectRecord(first, '1,1,150,1');

  await first.close();
  // 200 - 100 + 50 = 150, and the last 50 were added while this tab was already waiting. It must
  // therefore show the record as it stands at the takeover, not as it stood when the tab opened.
  await expectRecord(second, '1,1,150,1');
  await expect(second.getByRole('heading', { name: waitingTitle })).toHaveCount(0);
  // A takeover must find the existing row, not add a first record of its own.
  expect(await select(second, 'SELECT count(*) AS n FROM user_table')).toEqual([{ n: 1 }]);
  expect(await select(second, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
});

test('without a working storage engine the player gets a clear message, not a blank page', async ({
  page,
}) => {
  // Set before the page opens, so the engine's WebAssembly request is already cut off on the first
  // load.
  await page.route('**/*.wasm', (route) => route.abort());
  await openStoragePage(page);
  await expect(page.getByRole('heading', { name: unavailableTitle })).toBeVisible();
  await expect(page.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  await page.screenshot({ path: 'test-results/storage-unavailable.png' });
});

test('a pool that fails to open shows the message and loses nothing', async ({ context }) => {
  const game = await context.newPage();
  await openStoragePage(game);
  await expectRecord(game, '1,1,200,1');
  await game.getByRole('button', { name: '+50' }).click();
  await expectRecord(game, '1,1,250,1');
  // With the game closed, the stray holder is the only thing left in the way of the next tab.
  await game.close();

  // A stray holder of one slot makes every start attempt of the pool fail.
  const holder = await context.newPage();
  await holder.goto('/dev.html#pool_holder');
  // Waiting for this text makes sure the slot is taken before the blocked tab starts.
  await expect(holder.getByTestId('held')).toHaveText('held 1');
  const blocked = await context.newPage();
  await openStoragePage(blocked);
  // The longer timeout leaves room for the repeated start attempts, which must all fail before the
  // message appears.
  await expect(blocked.getByRole('heading', { name: unavailableTitle })).toBeVisible({ timeout: 15_000 });
  await blocked.close();
  await holder.close();

  const again = await context.newPage();
  await openStoragePage(again);
  // Still 250 and not 200: the failed start neither replaced the record nor reset it.
  await expectRecord(again, '1,1,250,1');
  expect(await select(again, 'PRAGMA integrity_check')).toEqual([{ integrity_check: 'ok' }]);
});
