/*
 * Measures what going through DatabaseService costs over running the same statements inside the
 * worker, as the ratio of two medians. The timing happens in the dev page, whose bench functions
 * are reached through window; the test waits for the page to say ready, warms up, then collects
 * the samples and prints them. A second call measures the storage itself, whose floor serves as a
 * unit for the other figures.
 */
import { expect, test } from '@playwright/test';
import { median, verdict } from './helpers/stats';

const runs = 200;
const goal = 1.5;

test('profile store: update + getUser through DatabaseService against the same statements inside the worker', async ({
  page,
}) => {
  await page.goto('/dev.html#db_bench');
  await expect(page.getByTestId('bench')).toHaveText('ready');
  // A warm-up round, so neither side pays for first-use compilation.
  await page.evaluate(() => window.dbBench!(20));
  const { service, direct } = await page.evaluate((n) => window.dbBench!(n), runs);
  const store = await page.evaluate((n) => window.dbStoreBench!(n), runs);
  const serviceMs = median(service);
  const directMs = median(direct);
  const floorMs = median(store.floor);
  // A plain quotient: 0.6 ms through the service over 0.5 ms in the worker gives 1.20x, within the
  // goal.
  const ratio = serviceMs / directMs;
  const ms = (v: number) => `${v.toFixed(3)} ms`;
  console.log(
    `db: update + getUser, median of ${runs}: DatabaseService ${ms(serviceMs)}, ` +
      `inside the worker ${ms(directMs)}, ratio ${ratio.toFixed(2)}x (goal <= ${goal}x) ` +
      verdict(ratio <= goal),
  );
  const { flushes, writes, reads, truncates, ioMs, totalMs } = store.perUpdate;
  console.log(
    `db: floor, a bare OPFS write + flush of one 4 KB page in the same worker, median of ${store.floor.length}: ` +
      `${ms(floorMs)}; inside the worker is ${(directMs / floorMs).toFixed(1)} floors; one update makes ` +
      `${flushes} flushes, ${writes} writes, ${reads} reads, ${truncates} truncates on the pool's access handles, ` +
      `${ms(ioMs)} of its ${ms(totalMs)} inside them (journal_mode ${store.journalMode}, synchronous ${store.synchronous})`,
  );
  for (const v of store.variants) {
    const m = median(v.times);
    console.log(
      `db: journal_mode ${v.journal}, synchronous ${v.synchronous}: update + read ${ms(m)} median of ${v.times.length} ` +
        `(${(m / floorMs).toFixed(1)} floors)`,
    );
  }
});
