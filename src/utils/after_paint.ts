/**
 * Runs `task` once the next frame has been painted: a frame callback runs before that frame's
 * paint, a task queued from it after. For work that must not delay what the frame shows.
 */
export function afterNextPaint(task: () => void): void {
  requestAnimationFrame(() => setTimeout(task, 0));
}
