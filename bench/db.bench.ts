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
  const serviceMs = median(service);
  const directMs = median(direct);
  const ratio = serviceMs / directMs;
  console.log(
    `db: update + getUser, median of ${runs}: DatabaseService ${serviceMs.toFixed(3)} ms, ` +
      `inside the worker ${directMs.toFixed(3)} ms, ratio ${ratio.toFixed(2)}x (goal <= ${goal}x) ` +
      verdict(ratio <= goal),
  );
});
