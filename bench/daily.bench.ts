import { expect, test } from '@playwright/test';
import { median, percentile, verdict } from './helpers/stats';

// A low-end phone: the CPU four times slower.
const throttle = 4;
const goalMs = 50;
// Two years of days, after as many warm-up days unmeasured, so the figures are of compiled code as
// on a player's second visit to the puzzle of the day.
const warmUp = 60;
const days = 730;

test('daily puzzle: the board of a day built on the main thread at 4x CPU throttle', async ({ page }) => {
  await page.goto('/dev.html#daily_bench');
  await expect(page.getByTestId('daily-bench')).toBeVisible();
  await page.evaluate((n) => window.dailyBench!('2026-11-01', n), warmUp);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times = await page.evaluate((n) => window.dailyBench!('2027-01-01', n), days);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const p95 = percentile(times, 95);
  const max = Math.max(...times);
  console.log(
    `daily board at ${throttle}x CPU over ${days} days: median ${median(times).toFixed(1)} ms, ` +
      `p95 ${p95.toFixed(1)} ms, max ${max.toFixed(1)} ms (goal ${goalMs} ms at p95) ${verdict(p95 <= goalMs)}`,
  );
});
