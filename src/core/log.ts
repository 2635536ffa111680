/**
 * Whether debug lines are written: always in development and unit tests; in the production
 * build only when the page was opened with `localStorage.debug` set to "1" (the browser tests
 * set it), read once at start. A player's phone then neither builds nor sends them: a line cost
 * about 0.2 ms to send while a debugger listened, as much as a whole drag step.
 */
export const logging: boolean = import.meta.env.DEV || import.meta.env.MODE === 'test' || debugSwitch();

function debugSwitch(): boolean {
  try {
    return globalThis.localStorage?.getItem('debug') === '1';
  } catch {
    // Storage refused (a sandboxed frame, a worker): no lines.
    return false;
  }
}

/**
 * Debug lines for developers, at a level that browsers hide unless asked. A line built on the
 * per-move or found-word path goes behind `if (logging)`, so it is not even built when off.
 */
export function debugLog(...parts: unknown[]): void {
  if (logging) console.debug(...parts);
}
