import { useEffect, useState } from 'react';

/**
 * The one-off timers of one component. Once the owner is torn down, nothing it scheduled runs:
 * pending timers are cleared and a timer already queued finds the bag closed. `alive` can end the
 * owner's say earlier, for one still on screen but on its way out (a page sliding away).
 */
export class TimerBag {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private open = true;

  constructor(private readonly alive: () => boolean = () => true) {}

  after(ms: number, step: () => void): void {
    if (!this.open) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (this.open && this.alive()) step();
    }, ms);
    this.pending.add(id);
  }

  /** The owner still has its say: a step that resumes after an await checks this first. */
  get live(): boolean {
    return this.open && this.alive();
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

/** A timer bag that lives as long as the calling component (and, if given, while `alive` holds). */
export function useTimerBag(alive?: () => boolean): TimerBag {
  const [bag] = useState(() => new TimerBag(alive));
  useEffect(() => {
    bag.reopen();
    return () => bag.cancelAll();
  }, [bag]);
  return bag;
}
