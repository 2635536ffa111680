import { useEffect, useState } from 'react';

/**
 * The one-off timers of one component. Once the owner is torn down, nothing it scheduled runs:
 * pending timers are cleared and a timer already queued finds the bag closed.
 */
export class TimerBag {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private open = true;

  after(ms: number, step: () => void): void {
    if (!this.open) return;
    const id = setTimeout(() => {
      this.pending.delete(id);
      if (this.open) step();
    }, ms);
    this.pending.add(id);
  }

  get isOpen(): boolean {
    return this.open;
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

/** A timer bag that lives as long as the calling component. */
export function useTimerBag(): TimerBag {
  const [bag] = useState(() => new TimerBag());
  useEffect(() => {
    bag.reopen();
    return () => bag.cancelAll();
  }, [bag]);
  return bag;
}
