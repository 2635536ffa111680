import type { TimerBag } from './timer_bag';

/** A step that did not finish in the time its owner waits for it. */
export class DeadlineError extends Error {
  override name = 'DeadlineError';
}

/**
 * `work`, or a DeadlineError once `ms` have passed on the owner's timers without it settling. The
 * work itself goes on; what it brings after the deadline is dropped. Once the bag is closed the
 * deadline never comes: the owner is gone and nobody is waiting.
 */
export function withDeadline<T>(timers: TimerBag, ms: number, what: string, work: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cancel = timers.after(ms, () => reject(new DeadlineError(`${what} took longer than ${ms} ms`)));
    work.then(
      (value) => {
        cancel();
        resolve(value);
      },
      (error: unknown) => {
        cancel();
        reject(error);
      },
    );
  });
}
