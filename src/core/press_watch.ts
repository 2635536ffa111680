/**
 * Knows whether a finger (or a mouse button, or a pen) is down anywhere on the page, from the
 * presses and releases only: it never listens to moves, so a drag costs it nothing per step.
 */
export class PressWatch {
  private readonly down = new Set<number>();
  private waiting: (() => void)[] = [];
  private readonly press = (e: PointerEvent) => this.down.add(e.pointerId);
  private readonly release = (e: PointerEvent) => {
    this.down.delete(e.pointerId);
    this.flush();
  };
  // A window that loses focus mid-press may never hear the release.
  private readonly forget = () => {
    this.down.clear();
    this.flush();
  };

  constructor(private readonly target: Window = window) {
    target.addEventListener('pointerdown', this.press, true);
    target.addEventListener('pointerup', this.release, true);
    target.addEventListener('pointercancel', this.release, true);
    target.addEventListener('blur', this.forget);
  }

  get pressed(): boolean {
    return this.down.size > 0;
  }

  /** Runs `step` now if nothing is down, else as soon as the last press is released. */
  whenReleased(step: () => void): void {
    if (this.pressed) this.waiting.push(step);
    else step();
  }

  /** Stops listening; steps still waiting never run. */
  dispose(): void {
    this.waiting = [];
    this.target.removeEventListener('pointerdown', this.press, true);
    this.target.removeEventListener('pointerup', this.release, true);
    this.target.removeEventListener('pointercancel', this.release, true);
    this.target.removeEventListener('blur', this.forget);
  }

  private flush(): void {
    if (this.pressed) return;
    const steps = this.waiting;
    this.waiting = [];
    for (const step of steps) step();
  }
}
