import { vi } from 'vitest';

interface Subscribable<S> {
  subscribe(listener: (state: S) => void): unknown;
}

/** Every state a holder emits, stamped with the fake-timer milliseconds since recording began. */
export function recordTimeline<S, T>(cubit: Subscribable<S>, summarize: (state: S) => T) {
  const start = Date.now();
  const entries: [number, T][] = [];
  cubit.subscribe((state) => entries.push([Date.now() - start, summarize(state)]));
  return {
    entries,
    /** Runs fake time up to `ms` after recording began. */
    runTo(ms: number) {
      vi.advanceTimersByTime(start + ms - Date.now());
    },
  };
}
