import { expect, test, type Browser, type Page, type TestInfo } from '@playwright/test';
import type { Damage, PoolTask, Slot } from '../src/dev/pool_tool.worker';
import { seed } from './helpers/game';

// What a damaged or lost player file turns into once the game starts again. The player record is
// (1, 7, 345, 4); a first start would be (1, 1, 200, 1).
type Outcome = 'restored' | 'refused' | 'kept' | 'lost';

interface Case {
  what: string;
  damage: PoolTask;
  /** What befalls the copy of the record beside the pool as well. */
  copy?: 'deleted' | 'garbled';
  expected: Outcome;
}

const fileDamage = (how: Damage): PoolTask => ({ op: 'damage', how });
const sql = (statement: string): PoolTask => ({ op: 'sql', sql: statement });

const cases: Case[] = [
  // The pool checks a slot's digest only when the slot holds no data: the file reads unharmed.
  { what: 'flipped digest byte', damage: fileDamage('flipDigest'), expected: 'kept' },
  { what: 'flipped byte in the slot’s file name', damage: fileDamage('flipName'), expected: 'restored' },
  { what: 'database header overwritten', damage: fileDamage('overwriteHeader'), expected: 'restored' },
  { what: 'file truncated to 0', damage: fileDamage('truncateToZero'), expected: 'restored' },
  { what: 'file truncated to its header', damage: fileDamage('truncateToHeader'), expected: 'restored' },
  { what: 'file deleted', damage: fileDamage('deleteFile'), expected: 'restored' },
  { what: 'pool folder deleted', damage: fileDamage('deletePool'), expected: 'restored' },
  { what: 'garbage data', damage: fileDamage('garbage'), expected: 'restored' },
  { what: 'user_version 3 (a newer game)', damage: sql('PRAGMA user_version = 3'), expected: 'refused' },
  { what: 'user_version 0', damage: sql('PRAGMA user_version = 0'), expected: 'restored' },
  { what: 'dropped table', damage: sql('DROP TABLE user_table'), expected: 'restored' },
  { what: 'coins as text', damage: sql("UPDATE user_table SET coins = 'many'"), expected: 'restored' },
  { what: 'coins NULL', damage: sql('UPDATE user_table SET coins = NULL'), expected: 'restored' },
  ...[0, -3, 45, 150, 1e9].map((lvl): Case => ({
    what: `level ${lvl}`,
    damage: sql(`UPDATE user_table SET lvl = ${lvl}`),
    expected: 'restored',
  })),
  ...(
    [
      ['database header overwritten', fileDamage('overwriteHeader')],
      ['garbage data', fileDamage('garbage')],
      ['user_version 3 (a newer game)', sql('PRAGMA user_version = 3')],
      ['dropped table', sql('DROP TABLE user_table')],
      ['coins as text', sql("UPDATE user_table SET coins = 'many'")],
      ['level 150', sql('UPDATE user_table SET lvl = 150')],
    ] as const
  ).map(([what, damage]): Case => ({
    what: `${what}, no copy`,
    damage,
    copy: 'deleted',
    expected: 'refused',
  })),
  {
    what: 'file behind its copy (an older file put back)',
    damage: sql('UPDATE user_table SET lvl = 2; UPDATE record_seq SET seq = 0'),
    expected: 'restored',
  },
  { what: 'both copies garbled, file sound', damage: { op: 'list' }, copy: 'garbled', expected: 'kept' },
  {
    what: 'garbage data, both copies garbled',
    damage: fileDamage('garbage'),
    copy: 'garbled',
    expected: 'refused',
  },
];

async function poolTool(page: Page, task: PoolTask): Promise<unknown> {
  await page.goto('/dev.html#pool_tool');
  await expect(page.getByTestId('pool-tool')).toHaveText('ready');
  return page.evaluate((t) => window.poolTool!(t), task);
}

/** Opens the game and watches what the player gets: the menu with which record, or a message. */
async function openGame(page: Page): Promise<{ outcome: Outcome; notice: boolean; detail: string }> {
  await page.goto('/');
  let notice = false;
  for (let waited = 0; waited < 15_000; waited += 100) {
    notice ||= (await page.locator('[data-storage="restored"]').count()) > 0;
    const message = page.locator('[data-storage="damaged"], [data-storage="too-new"]');
    if ((await message.count()) > 0) {
      return { outcome: 'refused', notice, detail: (await message.getAttribute('data-storage'))! };
    }
    const coins = page.getByTestId('user-coins');
    if ((await coins.count()) > 0) {
      const shown = await coins.textContent();
      if (shown === '345' && (await page.getByRole('button', { name: ' مستوى 7' }).count()) > 0) {
        return { outcome: notice ? 'restored' : 'kept', notice, detail: shown };
      }
      if (shown === '200') return { outcome: 'lost', notice, detail: 'a first start' };
    }
    await page.waitForTimeout(100);
  }
  return { outcome: 'lost', notice, detail: 'no menu and no message after 15 s' };
}

async function tryCase(browser: Browser, info: TestInfo, c: Case, index: number) {
  const { baseURL, viewport } = info.project.use;
  const context = await browser.newContext({ baseURL, viewport, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    await seed(page, { lvl: 7, coins: 345, bgImage: 4 });
    await page.goto('about:blank');
    await poolTool(page, c.damage);
    if (c.copy) await poolTool(page, { op: c.copy === 'deleted' ? 'deleteCopies' : 'garbleCopies' });
    const seen = await openGame(page);
    if (seen.outcome !== 'lost') {
      await page.screenshot({ path: `test-results/storage-damage-${index}-${seen.detail}.png` });
    }
    return seen;
  } finally {
    await context.close();
  }
}

test('every kind of damage to the player file ends in the record restored or a clear message, never a silent reset', async ({
  browser,
}, info) => {
  test.setTimeout(300_000);
  const results: { c: Case; outcome: Outcome; detail: string }[] = [];
  // A few fresh browser profiles at a time: each case starts from its own empty storage.
  for (let i = 0; i < cases.length; i += 3) {
    const batch = cases.slice(i, i + 3);
    const seen = await Promise.all(batch.map((c, j) => tryCase(browser, info, c, i + j)));
    batch.forEach((c, j) => results.push({ c, ...seen[j] }));
  }
  const count = (o: Outcome) => results.filter((r) => r.outcome === o).length;
  for (const r of results) console.log(`  ${r.c.what}: ${r.outcome} (${r.detail})`);
  console.log(
    `storage damage: ${results.length} cases tried, ${count('restored')} restored, ` +
      `${count('refused')} refused with a message, ${count('kept')} read unharmed, ${count('lost')} lost`,
  );
  expect(results.map((r) => `${r.c.what}: ${r.outcome}`)).toEqual(
    cases.map((c) => `${c.what}: ${c.expected}`),
  );
  expect(count('lost')).toBe(0);
});

test('a kill inside an open transaction leaves a hot journal that the next start rolls back', async ({
  page,
}) => {
  await seed(page, { lvl: 7, coins: 345, bgImage: 4 });
  await page.goto('about:blank');
  // The copy is removed too, so only the journal can bring the committed record back.
  expect(await poolTool(page, { op: 'openTransaction' })).toBe(999);
  await poolTool(page, { op: 'deleteCopies' });
  const slots = (await poolTool(page, { op: 'list' })) as Slot[];
  const size = (path: string) => slots.find((s) => s.path === path)?.size ?? 0;
  // The uncommitted pages reached the file itself; the journal holds what they replaced.
  expect(size('/zelvan.db-journal')).toBeGreaterThan(4096 + 512);
  expect(size('/zelvan.db')).toBeGreaterThan(4096 + 100 * 1024);

  await page.goto('/');
  await expect(page.getByTestId('user-coins')).toHaveText('345', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: ' مستوى 7' })).toBeVisible();
  await page.goto('/dev.html#storage');
  await expect(page.getByTestId('user')).toHaveText('1,7,345,4');
  const tables = await page.evaluate(() =>
    window.storageProbe!.select("SELECT name FROM sqlite_master WHERE type = 'table'"),
  );
  expect(tables.map((t) => t.name)).not.toContain('scratch');
  expect(await page.evaluate(() => window.storageProbe!.select('PRAGMA integrity_check'))).toEqual([
    { integrity_check: 'ok' },
  ]);
  await page.goto('about:blank');
  const after = (await poolTool(page, { op: 'list' })) as Slot[];
  expect(after.find((s) => s.path === '/zelvan.db-journal')).toBeUndefined();
  expect(after.find((s) => s.path === '/zelvan.db')!.size).toBeLessThan(4096 + 64 * 1024);
});

test('with no copy, the player may start over from a damaged file, which is kept aside', async ({ page }) => {
  await seed(page, { lvl: 7, coins: 345, bgImage: 4 });
  await page.goto('about:blank');
  await poolTool(page, sql('DROP TABLE user_table'));
  await poolTool(page, { op: 'deleteCopies' });
  await page.goto('/');
  const message = page.locator('[data-storage="damaged"]');
  await expect(message.getByRole('heading', { name: 'تعذّرت قراءة تقدّمك المحفوظ' })).toBeVisible({
    timeout: 15_000,
  });
  // Retrying reads the same file again and says the same.
  await message.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(page.locator('[data-storage="damaged"]')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'البدء من جديد' }).click();
  const confirm = page.locator('[data-storage="start-over"]');
  await expect(confirm.getByText('ستبدأ اللعبة من المستوى الأول، ويُحفظ الملف التالف جانبًا.')).toBeVisible();
  await page.screenshot({ path: 'test-results/storage-start-over.png' });
  await confirm.getByRole('button', { name: 'نعم، ابدأ من جديد' }).click();
  await expect(page.getByTestId('user-coins')).toHaveText('200', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: ' مستوى 1' })).toBeVisible();
  // The new start holds at the next start too, and the old file is still there.
  await page.reload();
  await expect(page.getByTestId('user-coins')).toHaveText('200', { timeout: 15_000 });
  await page.goto('about:blank');
  const files = (await poolTool(page, { op: 'rootFiles' })) as string[];
  expect(files.filter((f) => f.startsWith('zelvan.db.damaged-'))).toHaveLength(1);
});

test('a readable file behind its copy is kept aside before the copy replaces it', async ({ page }) => {
  await seed(page, { lvl: 7, coins: 345, bgImage: 4 });
  await page.goto('about:blank');
  await poolTool(page, sql('UPDATE user_table SET lvl = 2; UPDATE record_seq SET seq = 0'));
  await page.goto('/');
  await expect(page.getByTestId('user-coins')).toHaveText('345', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: ' مستوى 7' })).toBeVisible();
  await page.goto('about:blank');
  const files = (await poolTool(page, { op: 'rootFiles' })) as string[];
  expect(files.filter((f) => f.startsWith('zelvan.db.damaged-'))).toHaveLength(1);
});

/** Everything thrown past the game's own handling, and the game's log lines, from now on. */
async function watchFailures(page: Page) {
  const uncaught: string[] = [];
  const logged: string[] = [];
  page.on('pageerror', (error) => uncaught.push(`pageerror: ${error.message}`));
  page.on('console', (line) => {
    if (line.text().startsWith('unhandledrejection: ')) uncaught.push(line.text());
    else if (line.type() === 'debug') logged.push(line.text());
  });
  await page.addInitScript(() =>
    addEventListener('unhandledrejection', (event) =>
      console.error(`unhandledrejection: ${String(event.reason)}`),
    ),
  );
  return {
    uncaught,
    /** How many log lines start so. */
    count: (start: string) => logged.filter((l) => l.startsWith(start)).length,
  };
}

const profileFailed = 'the record cannot be loaded: ';
const menuFailed = 'the menu cannot read the record: ';

/** Waits for the failed loads to end, then one more task, in which an unhandled rejection would be reported. */
async function expectHandled(page: Page, watch: Awaited<ReturnType<typeof watchFailures>>, menu: number) {
  // Each load that failed leaves a log line if it was handled, an uncaught report if not.
  const ended = () => watch.count(profileFailed) + watch.count(menuFailed) + watch.uncaught.length;
  await expect.poll(ended).toBeGreaterThanOrEqual(1 + menu);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve)));
  expect(watch.uncaught).toEqual([]);
  expect([watch.count(profileFailed), watch.count(menuFailed)]).toEqual([1, menu]);
}

interface FailedStart {
  what: string;
  damage: PoolTask[];
  message: string;
  title: string;
  wayOn: string;
}

// Records the game cannot read or restore, found during the splash: each is a message with a
// way on, and the profile's load that met it is handled, with one line in the log.
const failedStarts: FailedStart[] = [
  {
    what: 'dropped table, no copy',
    damage: [sql('DROP TABLE user_table'), { op: 'deleteCopies' }],
    message: 'damaged',
    title: 'تعذّرت قراءة تقدّمك المحفوظ',
    wayOn: 'إعادة المحاولة',
  },
  {
    what: 'garbage data, both copies garbled',
    damage: [fileDamage('garbage'), { op: 'garbleCopies' }],
    message: 'damaged',
    title: 'تعذّرت قراءة تقدّمك المحفوظ',
    wayOn: 'إعادة المحاولة',
  },
  {
    what: 'a newer game’s file',
    damage: [sql('PRAGMA user_version = 3')],
    message: 'too-new',
    title: 'تحتاج اللعبة إلى تحديث',
    wayOn: 'إعادة المحاولة',
  },
];

for (const [index, c] of failedStarts.entries()) {
  test(`a start on an unreadable record (${c.what}) shows its message and throws nothing uncaught`, async ({
    page,
  }) => {
    const watch = await watchFailures(page);
    await seed(page, { lvl: 7, coins: 345, bgImage: 4 });
    await page.goto('about:blank');
    for (const task of c.damage) await poolTool(page, task);

    await page.goto('/');
    const message = page.locator(`[data-storage="${c.message}"]`);
    await expect(message.getByRole('heading', { name: c.title })).toBeVisible({ timeout: 15_000 });
    await expect(message.getByRole('button', { name: c.wayOn })).toBeVisible();
    await page.screenshot({ path: `test-results/storage-failed-start-${index}.png` });
    // The message comes within the splash's 3 s: the menu never read.
    await expectHandled(page, watch, 0);
  });
}

test('a copy that cannot be put back says so, is kept, and comes back once the pool has room', async ({
  page,
}) => {
  const watch = await watchFailures(page);
  await seed(page, { lvl: 7, coins: 345, bgImage: 4 });
  await page.goto('about:blank');
  // The file is gone and every slot of the pool is taken by another file: the sound copy has
  // nowhere to go.
  const names = (await poolTool(page, { op: 'fillPool' })) as string[];
  expect(names).not.toContain('/zelvan.db');
  await page.goto('/');
  const message = page.locator('[data-storage="damaged"]');
  await expect(message.getByRole('heading', { name: 'تعذّرت قراءة تقدّمك المحفوظ' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    message.getByText(
      'ملف الحفظ على هذا الجهاز تالف، وتعذّرت استعادة نسخته الاحتياطية هذه المرة. نسختك الاحتياطية محفوظة، فحاول استعادتها مرة أخرى.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/storage-copy-not-restored.png' });
  await expectHandled(page, watch, 0);
  // While the pool stays full, trying again ends on the same message.
  await message.getByRole('button', { name: 'استعادة النسخة الاحتياطية' }).click();
  await expect(page.locator('[data-storage="damaged"]')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => watch.count(profileFailed)).toBe(2);

  await page.goto('about:blank');
  await poolTool(page, { op: 'unfillPool' });
  await page.goto('/');
  await expect(page.locator('[data-storage="restored"]')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('user-coins')).toHaveText('345', { timeout: 15_000 });
  await expect(page.getByRole('button', { name: ' مستوى 7' })).toBeVisible();
  expect(watch.uncaught).toEqual([]);
});

test('storage that fails after the menu is up: both loads are handled and the message stays', async ({
  context,
}) => {
  const first = await context.newPage();
  await seed(first, { lvl: 7, coins: 345, bgImage: 4 });
  await first.close();
  // A stray holder of one slot makes the pool fail to start after its retries (about 5 s), once
  // the splash has given way to the menu.
  const holder = await context.newPage();
  await holder.goto('/dev.html#pool_holder');
  await expect(holder.getByTestId('held')).toHaveText('held 1');
  const page = await context.newPage();
  const watch = await watchFailures(page);
  await page.goto('/');
  const message = page.locator('[data-storage="unavailable"]');
  await expect(message.getByRole('heading', { name: 'تعذّر حفظ تقدّمك على هذا الجهاز' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(message.getByRole('button', { name: 'إعادة المحاولة' })).toBeVisible();
  await expectHandled(page, watch, 1);
  await holder.close();
});
