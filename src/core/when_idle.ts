/** Runs `task` once the page is idle; where the browser cannot say (Safari), 200 ms later. */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, 200);
}
