type Task = () => void;

/**
 * A scheduler that gathers its tasks in batches: the tasks asked for until a batch is taken go
 * in it, in the order asked, and `post` is called once per batch, with the function that takes
 * its tasks (a task asked for after that starts the next batch).
 */
function batched(post: (take: () => Task[]) => void): (task: Task) => void {
  let tasks: Task[] = [];
  const take = () => {
    const taken = tasks;
    tasks = [];
    return taken;
  };
  return (task) => {
    tasks.push(task);
    if (tasks.length === 1) post(take);
  };
}

/**
 * Runs the tasks one per queued task, so input that comes in meanwhile runs between them, and
 * the next one is queued before this one runs, so a task that throws stops none of the others.
 */
function runInTurn(tasks: readonly Task[], next: number): void {
  if (next + 1 < tasks.length) setTimeout(() => runInTurn(tasks, next + 1), 0);
  tasks[next]?.();
}

/** Runs every task in turn; one that throws is thrown again on its own, and the others still run. */
function runAll(tasks: readonly Task[]): void {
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

/**
 * Runs `task` once the next frame has been painted: a frame callback runs before that frame's
 * paint, a task queued from it after. For work that must not delay what the frame shows.
 * The tasks asked for before one frame share its callback, which queues only the first of
 * them: a found word asks for four, and a callback each cost that frame up to 1.5 ms at 6× CPU
 * throttle.
 */
export const afterNextPaint = batched((take) =>
  requestAnimationFrame(() => {
    const tasks = take();
    setTimeout(() => runInTurn(tasks, 0), 0);
  }),
);

/**
 * Runs `task` once the next frame has been painted, in one task with every other task asked
 * for this way before that frame, in the order asked: what they change on the page is then
 * drawn in one frame. A found word's praise, vibration and pill shrink, each in a task of its
 * own, fell in up to four frames, each with its own style, layout and paint.
 */
export const afterNextPaintTogether = batched((take) => afterNextPaint(() => runAll(take())));

/**
 * Runs `task` in a task of its own once the current one is over, in the order asked. A move is
 * handled at the start of a frame, so a task asked for there runs once that frame is painted.
 * It waits for no frame callback or timer: a page whose frames or timers are held (hidden, or
 * on a test's paused clock) still runs it.
 */
export const afterThisTask = batched((take) => {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    runAll(take());
  };
  channel.port2.postMessage(null);
});
