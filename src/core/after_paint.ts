/** The tasks waiting for the next frame, in the order they were asked for. */
let waiting: (() => void)[] = [];

/**
 * Runs the tasks one per queued task, so input that comes in meanwhile runs between them, and
 * the next one is queued before this one runs, so a task that throws stops none of the others.
 */
function runInTurn(tasks: readonly (() => void)[], next: number): void {
  if (next + 1 < tasks.length) setTimeout(() => runInTurn(tasks, next + 1), 0);
  tasks[next]?.();
}

/**
 * Runs `task` once the next frame has been painted: a frame callback runs before that frame's
 * paint, a task queued from it after. For work that must not delay what the frame shows.
 * The tasks asked for before one frame share its callback, which queues only the first of
 * them: a found word asks for four, and a callback each cost that frame up to 1.5 ms at 6× CPU
 * throttle.
 */
export function afterNextPaint(task: () => void): void {
  waiting.push(task);
  if (waiting.length > 1) return;
  requestAnimationFrame(() => {
    const tasks = waiting;
    waiting = [];
    setTimeout(() => runInTurn(tasks, 0), 0);
  });
}
