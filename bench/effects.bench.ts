import { expect, test, type Page } from '@playwright/test';
import { dragWord, gamePage, levelFile, menuPage, seed } from '../e2e/helpers/game';
import { median, verdict } from './helpers/stats';

// A low-end phone: the CPU four times slower.
const throttle = 4;
const longEntryGoalMs = 50;
const droppedGoalPoints = 5;
// Each round opens the game afresh, so every round also pays for the effects' first use.
const rounds = 3;
// One hidden word and five plain ones starting on five cells: the bomb has targets, and no
// how-to-play dialog or rate-us prompt comes up.
const LEVEL = 4;

interface Scenario {
  name: string;
  /** What the player does while the frames are recorded. */
  act: (page: Page) => Promise<void>;
  /** Long enough for the last effect to be gone. */
  windowMs: number;
}

const idle: Scenario = { name: 'idle game screen', act: async () => {}, windowMs: 4000 };
const scenarios: readonly Scenario[] = [
  // The announcer at the press, the bombs 1600 ms later, the board's shake and blast markers
  // up to 3800 ms.
  {
    name: 'bomb action',
    act: (page) => gamePage(page).getByTestId('bomb-button').click(),
    windowMs: 4600,
  },
  // Two words found a second apart: the second praise cuts into the first.
  {
    name: 'two praises 1 s apart',
    act: async (page) => {
      const level = levelFile(LEVEL);
      const [first, second] = level.puzzleWords.filter((w) => !w.hidden);
      await dragWord(page, level, first);
      await page.waitForTimeout(1000);
      await dragWord(page, level, second);
    },
    windowMs: 4000,
  },
];

interface LongEntry {
  type: string;
  ms: number;
  /** The longest script in a long animation frame, or the share of the frame spent rendering. */
  cause: string;
}

interface Measure {
  frames: number;
  dropped: number;
  medianMs: number;
  long: LongEntry[];
}

declare global {
  interface Window {
    effectsBench?: (windowMs: number) => Promise<Measure>;
  }
}

interface ScriptTiming {
  invoker: string;
  sourceURL: string;
  duration: number;
}

/**
 * Records every animation frame, long task and long animation frame for `windowMs`, inside the
 * page, so the test runner's round trips do not move the timing.
 */
function installRecorder(page: Page) {
  return page.evaluate(() => {
    window.effectsBench = (windowMs) =>
      new Promise((resolve) => {
        const long: LongEntry[] = [];
        const describe = (entry: PerformanceEntry): string => {
          const frame = entry as PerformanceEntry & { renderStart?: number; scripts?: ScriptTiming[] };
          if (!frame.scripts) return '';
          const render = frame.renderStart ? entry.startTime + entry.duration - frame.renderStart : 0;
          const top = [...frame.scripts].sort((a, b) => b.duration - a.duration)[0];
          const file = top?.sourceURL
            .split('/')
            .pop()
            ?.replace(/-[\w-]{8}\.js$/, '');
          return (
            `rendering ${render.toFixed(0)} ms` +
            (top
              ? `, longest script ${top.duration.toFixed(0)} ms ${top.invoker} ${file ?? ''}`.trimEnd()
              : '')
          );
        };
        const observers = (['longtask', 'long-animation-frame'] as const).map((type) => {
          const observer = new PerformanceObserver((list) =>
            list
              .getEntries()
              .forEach((entry) => long.push({ type, ms: entry.duration, cause: describe(entry) })),
          );
          observer.observe({ type });
          return observer;
        });
        const times: number[] = [];
        const start = performance.now();
        const tick = (now: number) => {
          times.push(now);
          if (now - start < windowMs) requestAnimationFrame(tick);
          else finish();
        };
        requestAnimationFrame(tick);
        function finish() {
          // Entries of the last frames are reported a moment after them.
          setTimeout(() => {
            observers.forEach((o) => o.disconnect());
            const gaps = times.slice(1).map((t, i) => t - times[i]);
            const sorted = [...gaps].sort((a, b) => a - b);
            const medianMs = sorted[sorted.length >> 1];
            const dropped = gaps.filter((g) => g > 1.5 * medianMs).length;
            resolve({ frames: gaps.length, dropped, medianMs, long });
          }, 300);
        }
      });
  });
}

async function measure(page: Page, scenario: Scenario): Promise<Measure> {
  await seed(page, { lvl: LEVEL, coins: 1000, bgImage: 1 });
  await page.goto('/');
  await menuPage(page).getByRole('button', { name: /مستوى/ }).click({ timeout: 30_000 });
  const screen = gamePage(page).getByTestId('game-page');
  await expect(screen).toHaveAttribute('data-status', 'playing', { timeout: 30_000 });
  // The slide in takes 600 ms; then the pictures, sounds and animations load while the screen idles.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await installRecorder(page);
  const recording = page.evaluate((ms) => window.effectsBench!(ms), scenario.windowMs);
  await scenario.act(page);
  const result = await recording;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return result;
}

const share = (m: Measure) => (100 * m.dropped) / m.frames;

test('effects: the bomb action and two overlapping praises at 4x CPU throttle against the idle game screen', async ({
  page,
}) => {
  const all = [idle, ...scenarios];
  const results = new Map<Scenario, Measure[]>(all.map((s) => [s, []]));
  // Rounds interleave the scenarios, so a busy moment of the machine does not fall on one alone.
  for (let round = 0; round < rounds; round++) {
    for (const scenario of all) results.get(scenario)!.push(await measure(page, scenario));
  }

  const idleShare = median(results.get(idle)!.map(share));
  console.log(
    `effects on the game screen of level ${LEVEL} at ${throttle}x CPU throttle, ${rounds} rounds, each on a freshly opened game`,
  );
  for (const scenario of all) {
    const runs = results.get(scenario)!;
    const shares = runs.map(share);
    const long = runs.flatMap((m) => m.long);
    console.log(
      `  ${scenario.name}: dropped frames ${shares.map((s) => s.toFixed(1) + ' %').join(', ')} ` +
        `(median ${median(shares).toFixed(1)} % of ${median(runs.map((m) => m.frames))} frames of ` +
        `${median(runs.map((m) => m.medianMs)).toFixed(1)} ms); long tasks and animation frames: ${long.length}`,
    );
    runs.forEach((m, round) => {
      for (const e of m.long)
        console.log(`    round ${round + 1}: ${e.type} ${e.ms.toFixed(0)} ms ${e.cause}`);
    });
    if (scenario === idle) continue;
    const diff = median(shares) - idleShare;
    const longOk = long.every((e) => e.ms <= longEntryGoalMs);
    console.log(
      `    against idle: ${diff >= 0 ? '+' : ''}${diff.toFixed(1)} points (goal <= +${droppedGoalPoints}) ` +
        `${verdict(diff <= droppedGoalPoints)}; entries over ${longEntryGoalMs} ms: ` +
        `${long.filter((e) => e.ms > longEntryGoalMs).length} (goal 0) ${verdict(longOk)}`,
    );
  }
});
