import { debugLog } from '../core/log';

/**
 * Runs `start`, which resolves to its own stop, and returns a stop that works at once: called
 * before `start` has resolved, it stops what started as soon as it has. A failed start is logged.
 */
export function startLater(what: string, start: () => Promise<() => void>): () => void {
  let stopped = false;
  let stop: (() => void) | undefined;
  start().then(
    (started) => (stopped ? started() : (stop = started)),
    (error: unknown) => debugLog(`${what} failed to start`, String(error)),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
