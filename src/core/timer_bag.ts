/**
 * The one-off timers of one owner (a state holder or a component). Once the owner is torn down,
 * nothing it scheduled runs: pending timers are cleared and a timer already queued finds the bag
 * closed. `alive` can end the owner's say earlier, for one still on screen but on its way out (a
 * page sliding away).
 */
export class TimerBag {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private open = true;

  constructor(private readonly alive: () => boolean = () => true) {}

  /** Runs `step` after `ms` unless the bag closes first; the returned function cancels it. */
  after(ms: number, step: () => void): () => void {
    if (!this.open) return () => {};
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (this.open && this.alive()) step();
    }, ms);
    this.pending.add(id);
    return () => {
      clearTimeout(id);
      this.pending.delete(id);
    };
  }

  /** The owner still has its say: a step that resumes after an await checks this first. */
  get live(): boolean {
    return this.open && this.alive();
  }

  /** One timer that each `start` replaces: a delay that restarts (stop after showing, retry). */
  slot(): TimerSlot {
    let cancel: (() => void) | null = null;
    return {
      start: (ms, step) => {
        cancel?.();
        cancel = this.after(ms, () => {
          cancel = null;
          step();
        });
      },
      cancel: () => {
        cancel?.();
        cancel = null;
      },
    };
  }

  reopen(): void {
    this.open = true;
  }

  cancelAll(): void {
    this.open = false;
    for (const id of this.pending) clearTimeout(id);
    this.pending.clear();
  }
}

export interface TimerSlot {
  /** Cancels the pending step, if any, and schedules this one. */
  start(ms: number, step: () => void): void;
  cancel(): void;
}
