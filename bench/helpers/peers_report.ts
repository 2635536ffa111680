import { median, verdict } from './stats';

export type PageKind = 'game' | 'anchor' | 'ippo615';

/** One visit of a page: its first start, its heap, and a round at each throttle. */
export interface Figures {
  startMs: number;
  requests: number;
  heapMb: number;
  throttles: {
    p50: number;
    p95: number;
    inPageP95: number;
    found: { paint: number; busy: number }[];
  }[];
}

const GOAL = 1.1;
const HEAP_GOAL = 1.5;
const PEERS = ['anchor', 'ippo615'] as const;

const fixed = (v: number, digits = 1) => (Number.isInteger(v) ? String(v) : v.toFixed(digits));
const spread = (v: number[], digits = 1) =>
  `${fixed(Math.min(...v), digits)}–${fixed(Math.max(...v), digits)}`;

/**
 * Prints each figure as the game, each peer, the best peer, the ratio to it and the goal with
 * PASS or MISS; then how close the anchor came to ippo615 on every figure.
 */
export function printPeersReport(
  results: Partial<Record<PageKind, Figures[]>>,
  run: { rounds: number; throttles: readonly number[]; moves: number; foundWords: number; level: number },
): void {
  const peers = PEERS.filter((k) => results[k]?.length);
  const closeness: string[] = [];
  console.log(
    `the game (level ${run.level}) beside ${peers.join(' and ')}: 390 × 844, dpr 2.625, touch through CDP, ` +
      `${run.moves}-move sweeps, ${run.foundWords} found words per throttle, ${run.rounds} interleaved rounds ` +
      `(medians, spread in brackets)`,
  );
  const line = (what: string, unit: string, values: (f: Figures) => number[], goal = GOAL, digits = 1) => {
    const of = (kind: PageKind) => (results[kind] ?? []).flatMap(values);
    const game = of('game');
    const medians = peers.map((k) => [k, median(of(k))] as const);
    const [bestKind, best] = medians.reduce((a, b) => (b[1] < a[1] ? b : a));
    const ratio = median(game) / best;
    console.log(
      `  ${what}: game ${fixed(median(game), digits)} ${unit} (${spread(game, digits)}), ` +
        peers.map((k) => `${k} ${fixed(median(of(k)), digits)} (${spread(of(k), digits)})`).join(', ') +
        `; best ${bestKind}, ratio ${ratio.toFixed(2)}x (goal <= ${goal}x) ${verdict(ratio <= goal)}`,
    );
    if (peers.length === 2)
      closeness.push(`${what} ${(median(of('anchor')) / median(of('ippo615'))).toFixed(2)}x`);
  };
  for (const [t, rate] of run.throttles.entries()) {
    const at = (f: Figures) => f.throttles[t]!;
    line(`${rate}x touch drag EventLatency p50`, 'ms', (f) => [at(f).p50]);
    line(`${rate}x touch drag EventLatency p95`, 'ms', (f) => [at(f).p95]);
    line(`${rate}x drag, move → end of its frame, p95`, 'ms', (f) => [at(f).inPageP95]);
    line(`${rate}x found word release → next paint (Event Timing, 16 = 16 or under)`, 'ms', (f) =>
      at(f).found.map((w) => w.paint),
    );
    line(`${rate}x main-thread time in the second after a found word`, 'ms', (f) =>
      at(f).found.map((w) => w.busy),
    );
  }
  // A cut of some 50 KB is a step worth seeing: the heap in hundredths of a MB.
  line('JS heap after load and one found word (two forced GCs)', 'MB', (f) => [f.heapMb], HEAP_GOAL, 2);
  line(`first playable board at 4x, less the game's designed waits`, 'ms', (f) => [f.startMs]);
  line('requests until the first board', '', (f) => [f.requests]);
  if (closeness.length) console.log(`  anchor / ippo615, same run: ${closeness.join(', ')}`);
}
