import { expect, test, type Page } from '@playwright/test';

// A low-end phone: the CPU four times slower.
const throttle = 4;
const longEntryGoalMs = 50;
const droppedGoalPoints = 5;
// Each round opens the page afresh, so every round also pays for the effects' first use.
const rounds = 3;

/** [milliseconds from the start, the dev page button to press]. */
type Step = readonly [number, string];

interface Scenario {
  name: string;
  steps: readonly Step[];
  /** Long enough for the last effect to be gone. */
  windowMs: number;
}

const idle: Scenario = { name: 'idle page', steps: [], windowMs: 4000 };
const scenarios: readonly Scenario[] = [
  // The bomb button grows the announcer at once and the bombs leave 1600 ms later; they are gone
  // 2150 ms after that.
  {
    name: 'bomb action',
    steps: [
      [0, 'bomb-move'],
      [1600, 'bomb'],
    ],
    windowMs: 4200,
  },
  // Two words found a second apart: the second praise cuts into the first.
  {
    name: 'two praises 1 s apart',
    steps: [
      [0, 'praise'],
      [1000, 'praise'],
    ],
    windowMs: 3600,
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
  /** How long each press's handler ran, state changes and rendering included. */
  presses: string[];
}

declare global {
  interface Window {
    effectsBench?: (steps: readonly Step[], windowMs: number) => Promise<Measure>;
  }
}

interface ScriptTiming {
  invoker: string;
  sourceURL: string;
  duration: number;
}

/**
 * Records every animation frame, long task and long animation frame while the steps press their
 * buttons; all timing stays inside the page, so the test runner's round trips do not move it.
 */
function installRecorder(page: Page) {
  return page.evaluate(() => {
    window.effectsBench = (steps, windowMs) =>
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
        const presses: string[] = [];
        for (const [at, id] of steps) {
          setTimeout(() => {
            const pressed = performance.now();
            document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!.click();
            presses.push(`${id} ${(performance.now() - pressed).toFixed(0)} ms`);
          }, at);
        }
        function finish() {
          // Entries of the last frames are reported a moment after them.
          setTimeout(() => {
            observers.forEach((o) => o.disconnect());
            const gaps = times.slice(1).map((t, i) => t - times[i]);
            const sorted = [...gaps].sort((a, b) => a - b);
            const medianMs = sorted[sorted.length >> 1];
            const dropped = gaps.filter((g) => g > 1.5 * medianMs).length;
            resolve({ frames: gaps.length, dropped, medianMs, long, presses });
          }, 300);
        }
      });
  });
}

async function measure(page: Page, scenario: Scenario): Promise<Measure> {
  await page.goto('/dev.html#effects');
  await expect(page.getByTestId('bomb')).toBeVisible();
  // The bomb button needs the level, which loads after the page shows.
  await page.waitForLoadState('networkidle');
  // A player has always tapped before an effect (at least the menu's level button); the sound
  // library unlocks audio on the first tap of a page, a cost that belongs to no effect.
  await page.mouse.click(180, 60);
  await page.waitForTimeout(300);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await installRecorder(page);
  const result = await page.evaluate(([steps, ms]) => window.effectsBench!(steps, ms), [
    scenario.steps,
    scenario.windowMs,
  ] as const);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return result;
}

const share = (m: Measure) => (100 * m.dropped) / m.frames;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

test('effects: the bomb action and two overlapping praises at 4x CPU throttle against the idle page', async ({
  page,
}) => {
  const all = [idle, ...scenarios];
  const results = new Map<Scenario, Measure[]>(all.map((s) => [s, []]));
  // Rounds interleave the scenarios, so a busy moment of the machine does not fall on one alone.
  for (let round = 0; round < rounds; round++) {
    for (const scenario of all) results.get(scenario)!.push(await measure(page, scenario));
  }

  const idleShare = median(results.get(idle)!.map(share));
  console.log(`effects at ${throttle}x CPU throttle, ${rounds} rounds, each on a freshly opened page`);
  for (const scenario of all) {
    const runs = results.get(scenario)!;
    const shares = runs.map(share);
    const long = runs.flatMap((m) => m.long);
    console.log(
      `  ${scenario.name}: dropped frames ${shares.map((s) => s.toFixed(1) + ' %').join(', ')} ` +
        `(median ${median(shares).toFixed(1)} % of ${median(runs.map((m) => m.frames))} frames of ` +
        `${median(runs.map((m) => m.medianMs)).toFixed(1)} ms); long tasks and animation frames: ${long.length}`,
    );
    if (scenario.steps.length)
      console.log(`    press handlers: ${runs.map((m) => m.presses.join(', ')).join('; ')}`);
    runs.forEach((m, round) => {
      for (const e of m.long)
        console.log(`    round ${round + 1}: ${e.type} ${e.ms.toFixed(0)} ms ${e.cause}`);
    });
    if (scenario === idle) continue;
    const diff = median(shares) - idleShare;
    const longOk = long.every((e) => e.ms <= longEntryGoalMs);
    console.log(
      `    against idle: ${diff >= 0 ? '+' : ''}${diff.toFixed(1)} points (goal <= +${droppedGoalPoints}) ` +
        `${diff <= droppedGoalPoints ? 'PASS' : 'MISS'}; entries over ${longEntryGoalMs} ms: ` +
        `${long.filter((e) => e.ms > longEntryGoalMs).length} (goal 0) ${longOk ? 'PASS' : 'MISS'}`,
    );
  }
});
