/*
 * Turns the visits collected for the game and the reference board into console lines, each setting
 * the game's median beside the reference's with a ratio, limit or verdict where one applies.
 * Figures come per visit, then per throttle: for each throttle the report gathers that round from
 * every visit, reduces each side to a median and hands both medians to a goal function that words
 * the outcome. Heap is held per visit, so it is printed once, after the throttles. A missed goal
 * only prints MISS; nothing here throws or fails the run.
 */
import type { Release } from './release_probe';
import { median, verdict } from './stats';

export type Kind = 'reference' | 'game';

/** One page's figures at one CPU throttle. */
export interface Round {
  idle: number;
  /**
   * Set for the game only; the reference board has no menu, so its rounds leave this undefined.
   */
  menuIdle?: number;
  /** Chrome's `EventLatency` of the sweep's touch moves. */
  p50: number;
  p95: number;
  stages: Map<string, number[]>;
  /** Each touch move's time stamp to the end of its frame's main-thread work, on the same sweep. */
  inPageP50: number;
  inPageP95: number;
  /** The found words of the round, in order. */
  releases: Release[];
}

/** One visit of a page: its heap at rest, then a round at each throttle. */
export interface Visit {
  /**
   * In units of 2^20 bytes, taken on a separate page from the one that yields the rounds.
   */
  heapMb: number;
  /**
   * In the same order as the run's throttles, because the report finds a round by its throttle's
   * index.
   */
  rounds: Round[];
}

const GOALS = { dragP50: 1.1, dragP95: 1.15, found: 1.5, idleFactor: 2, idleMsPerS: 5 };
// The heaviest of three open-source browser word-search games held 3.6 MB after load.
const HEAP_GOAL_MB = 3.6;
// The stages that tell where a touch move's time goes, in Chrome's order.
const STAGES = [
  'GenerationToBrowserMain',
  'BrowserMainToRendererCompositor',
  'RendererCompositorQueueingDelay',
  'RendererCompositorProcessing',
  'RendererCompositorToMain',
  'RendererMainProcessing',
  'EndActivateToSubmitCompositorFrame',
  'SubmitCompositorFrameToPresentationCompositorFrame',
];

type Verdict = (game: number, ref: number) => string;

const fixed = (v: number) => v.toFixed(1);
const spread = (v: number[]) => `${fixed(Math.min(...v))}–${fixed(Math.max(...v))}`;
/**
 * The unrounded ratio decides: 1.104 prints as 1.10x yet misses a limit of 1.1. Without a limit
 * there is no verdict.
 */
const ratio =
  (limit?: number): Verdict =>
  (game, ref) =>
    limit === undefined
      ? `ratio ${(game / ref).toFixed(2)}x (no goal of its own)`
      : `ratio ${(game / ref).toFixed(2)}x (goal <= ${limit}x) ${verdict(game / ref <= limit)}`;
/**
 * The added constant keeps the limit usable when the reference is almost idle: 10 ms/s allows 25,
 * and 0 still allows 5.
 */
const idleLimit = (ref: number) => GOALS.idleFactor * ref + GOALS.idleMsPerS;
const idleGoal: Verdict = (game, ref) => {
  const limit = idleLimit(ref);
  return (
    `ratio ${(game / ref).toFixed(1)}x (goal <= ${GOALS.idleFactor} × reference + ${GOALS.idleMsPerS} = ` +
    `${fixed(limit)} ms/s) ${verdict(game <= limit)}`
  );
};

/** Prints the medians of every figure, game beside reference, with its goal and verdict. */
export function printReferenceReport(
  results: Record<Kind, Visit[]>,
  run: { level: number; moves: number; rounds: number; throttles: readonly number[]; foundWords: number },
): void {
  // The goal compares the two medians, not the median of per-round ratios, so one slow round shows
  // in the spread but barely moves the verdict.
  const line = (prefix: string, what: string, unit: string, game: number[], ref: number[], goal: Verdict) =>
    console.log(
      `  ${prefix}${what}: game ${fixed(median(game))} ${unit} (${spread(game)}), ` +
        `reference ${fixed(median(ref))} ${unit} (${spread(ref)}), ${goal(median(game), median(ref))}`,
    );
  console.log(
    `reference board: level ${run.level} on the game screen against a framework-free 9 × 9 canvas, 390 × 844, dpr 2.625, ` +
      `touch input, ${run.moves}-move sweeps, ${run.foundWords} found words per throttle, ` +
      `${run.rounds} interleaved rounds (medians, spread in brackets)`,
  );
  for (const [t, rate] of run.throttles.entries()) {
    // Gives one value per visit. Only undefined is dropped, so a measured 0 still counts.
    const pick = (kind: Kind, f: (r: Round) => number | undefined) =>
      results[kind].map((visit) => f(visit.rounds[t]!)).filter((v) => v !== undefined);
    const figure = (what: string, f: (r: Round) => number, goal: Verdict) =>
      line(`${rate}x `, what, 'ms', pick('game', f), pick('reference', f), goal);
    // Every found word of every round counts once.
    const found = (what: string, f: (r: Release) => number, goal: Verdict, only?: (n: number) => boolean) => {
      // The index restarts in each round, so `only` selects by a word's position within its round.
      // Three visits of three releases pool nine values.
      const all = (kind: Kind) =>
        results[kind].flatMap((visit) => visit.rounds[t]!.releases.filter((_, n) => !only || only(n)).map(f));
      line(`${rate}x `, what, 'ms', all('game'), all('reference'), goal);
    };
    figure('touch drag EventLatency p50', (r) => r.p50, ratio(GOALS.dragP50));
    figure('touch drag EventLatency p95', (r) => r.p95, ratio(GOALS.dragP95));
    figure('drag in-page input → after frame p50', (r) => r.inPageP50, ratio());
    figure('drag in-page input → after frame p95', (r) => r.inPageP95, ratio(GOALS.dragP95));
    found(
      'found word release → next paint (Event Timing, 0 = under 16 ms)',
      (r) => r.eventTiming,
      ratio(GOALS.found),
    );
    found('found word release → end of next frame (in page)', (r) => r.inPage, ratio(GOALS.found));
    found(
      'found word longest animation frame within 1 s (50 = none over 50 ms)',
      (r) => r.longestFrame,
      ratio(GOALS.found),
    );
    // Later throttles reuse the same page, so only the first throttle's first release is the
    // screen's first found word. That leaves one value per visit.
    if (t === 0) {
      found(
        "the screen's first found word alone, release → next paint",
        (r) => r.eventTiming,
        ratio(),
        (n) => n === 0,
      );
    }
    figure('idle game screen main-thread time per s', (r) => r.idle, idleGoal);
    // The menu is held to the limit derived from the reference board's own idle figure, as there
    // is no reference menu to compare with.
    const menu = pick('game', (r) => r.menuIdle);
    const ref = median(pick('reference', (r) => r.idle));
    const limit = idleLimit(ref);
    console.log(
      `  ${rate}x idle menu main-thread time per s: ${fixed(median(menu))} ms (${spread(menu)}), reference ${fixed(ref)} ms, ` +
        `goal <= ${fixed(limit)} ms/s ${verdict(median(menu) <= limit)}`,
    );
    // Takes a median within each visit, then across visits, so a visit with more spans weighs no
    // more than another. A stage that no visit recorded prints as NaN.
    const stage = (kind: Kind, name: string) =>
      median(results[kind].map((visit) => median(visit.rounds[t]!.stages.get(name) ?? [NaN])));
    console.log(
      `  ${rate}x touch move latency stages, median ms game / reference: ` +
        STAGES.map(
          (name) => `${name} ${fixed(stage('game', name))} / ${fixed(stage('reference', name))}`,
        ).join(', '),
    );
  }
  const heap = (kind: Kind) => results[kind].map((visit) => visit.heapMb);
  // The verdict tests the game's heap against a fixed size; the ratio to the reference is shown
  // for information only.
  line(
    '',
    'JS heap at rest after load (two forced GCs, unthrottled)',
    'MB',
    heap('game'),
    heap('reference'),
    (game, ref) =>
      `ratio ${(game / ref).toFixed(2)}x, goal <= ${HEAP_GOAL_MB} MB ${verdict(game <= HEAP_GOAL_MB)}`,
  );
}
