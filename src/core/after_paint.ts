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

/** Runs every task in turn; one that throws is thrown again on its own, and the others still run. */
function runAll(tasks: readonly (() => void)[]): void {
  for (const run of tasks) {
    try {
      run();
    } catch (error) {
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

let together: (() => void)[] = [];

/**
 * Runs `task` once the next frame has been painted, in one task with every other task asked
 * for this way before that frame, in the order asked: what they change on the page is then
 * drawn in one frame. A found word's praise, panel strike and pill shrink, each in a task of
 * its own, fell in up to four frames, each with its own style, layout and paint.
 */
export function afterNextPaintTogether(task: () => void): void {
  together.push(task);
  if (together.length > 1) return;
  afterNextPaint(() => {
    const tasks = together;
    together = [];
    runAll(tasks);
  });
}

let following: (() => void)[] = [];

/**
 * Runs `task` in a task of its own once the current one is over, in the order asked. A move is
 * handled at the start of a frame, so a task asked for there runs once that frame is painted.
 * It waits for no frame callback or timer: a page whose frames or timers are held (hidden, or
 * on a test's paused clock) still runs it.
 */
export function afterThisTask(task: () => void): void {
  following.push(task);
  if (following.length > 1) return;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    const tasks = following;
    following = [];
    runAll(tasks);
  };
  channel.port2.postMessage(null);
}
