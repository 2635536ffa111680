import { linear, type Curve } from './curves';

export * from './curves';

/** `dismissed`: at rest at the lower bound; `completed`: at rest at the upper bound. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** Where frames and time come from; the browser default is requestAnimationFrame and performance.now. */
export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(id: number): void;
}

export const browserFrames: FrameScheduler = {
  now: () => performance.now(),
  requestFrame: (callback) => requestAnimationFrame(() => callback()),
  cancelFrame: (id) => cancelAnimationFrame(id),
};

export interface AnimationOptions {
  /** Milliseconds for a full run from the lower to the upper bound. */
  duration: number;
  /** Milliseconds for a full run back; `duration` when not given. */
  reverseDuration?: number;
  /** Starting value; the lower bound when not given. */
  value?: number;
  lowerBound?: number;
  upperBound?: number;
  frames?: FrameScheduler;
}

interface Run {
  from: number;
  to: number;
  duration: number;
  curve: Curve;
  start: number;
  /** Ping-pong or restart forever between `from` and `to`. */
  repeat?: 'restart' | 'pingPong';
}

/**
 * Drives a number between two bounds over time, one frame at a time. A run started part-way
 * takes the share of its duration that is left, so a restart mid-run keeps the same speed.
 * Listeners are told about every new value; status listeners about every change of status.
 */
export class AnimationController {
  readonly duration: number;
  readonly reverseDuration: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private readonly frames: FrameScheduler;
  private _value: number;
  private _status: AnimationStatus;
  private run: Run | null = null;
  private direction: 'forward' | 'reverse' = 'forward';
  private endedAt: number | undefined;
  private frameId: number | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private readonly pendingStatuses: AnimationStatus[] = [];
  private tellingStatus = false;

  constructor(options: AnimationOptions) {
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration ?? options.duration;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.frames = options.frames ?? browserFrames;
    this._value = this.clamp(options.value ?? this.lowerBound);
    this._status = this._value === this.upperBound ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to a value and stops any run. */
  set value(next: number) {
    this.stop();
    this.setValue(this.clamp(next));
    this.setStatus(this.restingStatus());
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** Runs up to the upper bound, from `from` when given, else from the current value. */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(this.clamp(from));
    this.animate(this.upperBound, 'forward', this.duration);
  }

  /**
   * Runs up to the upper bound from the current value as if it had started at `startedAt`, a
   * moment on the frames' clock already past (a later one counts as now): its first frame shows
   * the time gone since.
   */
  forwardSince(startedAt: number): void {
    this.endedAt = Math.min(startedAt, this.frames.now());
    try {
      this.forward();
    } finally {
      this.endedAt = undefined;
    }
  }

  /** Runs down to the lower bound, from `from` when given, else from the current value. */
  reverse(from?: number): void {
    if (from !== undefined) this.setValue(this.clamp(from));
    this.animate(this.lowerBound, 'reverse', this.reverseDuration);
  }

  /** Runs to `target`; the time is the full duration scaled by the distance unless given. */
  animateTo(target: number, options: { duration?: number; curve?: Curve } = {}): void {
    const to = this.clamp(target);
    const direction = to >= this._value ? 'forward' : 'reverse';
    const full = direction === 'forward' ? this.duration : this.reverseDuration;
    this.animate(to, direction, options.duration ?? full, options.curve, options.duration !== undefined);
  }

  /**
   * Runs forever between `min` and `max` (the bounds by default): each lap takes `period`
   * (the duration by default); `reverse` runs back and forth instead of restarting.
   */
  repeat(options: { reverse?: boolean; min?: number; max?: number; period?: number } = {}): void {
    this.assertLive();
    const min = options.min ?? this.lowerBound;
    const max = options.max ?? this.upperBound;
    this.stop();
    this.begin({
      from: min,
      to: max,
      duration: options.period ?? this.duration,
      curve: linear,
      start: this.frames.now() - this.lapProgress(min, max) * (options.period ?? this.duration),
      repeat: options.reverse ? 'pingPong' : 'restart',
    });
    this.setStatus('forward');
  }

  /** Stops where it is; the status stays what it was. */
  stop(): void {
    this.run = null;
    if (this.frameId !== null) this.frames.cancelFrame(this.frameId);
    this.frameId = null;
  }

  /** Back to the lower bound at once. */
  reset(): void {
    this.value = this.lowerBound;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops, forgets every listener; the controller cannot be started again. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animate(
    to: number,
    direction: 'forward' | 'reverse',
    fullDuration: number,
    curve: Curve = linear,
    exactDuration = false,
  ): void {
    this.assertLive();
    this.stop();
    const span = this.upperBound - this.lowerBound;
    const share = span === 0 ? 0 : Math.abs(to - this._value) / span;
    const duration = exactDuration ? fullDuration : fullDuration * share;
    this.direction = direction;
    if (duration <= 0 || to === this._value) {
      this.setValue(to);
      this.setStatus(this.restingStatus());
      return;
    }
    this.setStatus(direction);
    this.begin({ from: this._value, to, duration, curve, start: this.endedAt ?? this.frames.now() });
  }

  private begin(run: Run): void {
    this.run = run;
    this.frameId = this.frames.requestFrame(this.tick);
  }

  private readonly tick = (): void => {
    this.frameId = null;
    const run = this.run;
    if (!run) return;
    const elapsed = Math.max(0, this.frames.now() - run.start) / run.duration;
    if (run.repeat) {
      this.tickRepeat(run, elapsed);
      return;
    }
    const t = Math.min(1, elapsed);
    this.setValue(t >= 1 ? run.to : run.from + (run.to - run.from) * run.curve(t));
    // A value listener may have started another run or stopped this one.
    if (this.run !== run) return;
    if (t < 1) {
      this.frameId = this.frames.requestFrame(this.tick);
      return;
    }
    this.run = null;
    // A run started by a status listener right now begins when this one ended, not at this
    // frame, so chained runs (there and back) keep their exact total time.
    this.endedAt = run.start + run.duration;
    try {
      this.setStatus(this.restingStatus());
    } finally {
      this.endedAt = undefined;
    }
  };

  private tickRepeat(run: Run, laps: number): void {
    const whole = Math.floor(laps);
    let t = laps - whole;
    if (run.repeat === 'pingPong') {
      const back = whole % 2 === 1;
      if (back) t = 1 - t;
      this.setStatus(back ? 'reverse' : 'forward');
    }
    this.setValue(run.from + (run.to - run.from) * t);
    if (this.run === run) this.frameId = this.frames.requestFrame(this.tick);
  }

  private lapProgress(min: number, max: number): number {
    if (max === min) return 0;
    const t = (this._value - min) / (max - min);
    return t >= 0 && t < 1 ? t : 0;
  }

  /** At a bound the bound decides; between them, the way it last ran (like a half-done run). */
  private restingStatus(): AnimationStatus {
    if (this._value === this.upperBound) return 'completed';
    if (this._value === this.lowerBound) return 'dismissed';
    return this.direction === 'reverse' ? 'dismissed' : 'completed';
  }

  private setValue(next: number): void {
    if (next === this._value) return;
    this._value = next;
    for (const listener of [...this.listeners]) listener();
  }

  private setStatus(next: AnimationStatus): void {
    if (next === this._status) return;
    this._status = next;
    // A listener that turns the run around must not make later listeners see the statuses out
    // of order: changes made while telling are queued behind the one being told.
    this.pendingStatuses.push(next);
    if (this.tellingStatus) return;
    this.tellingStatus = true;
    try {
      for (let status = this.pendingStatuses.shift(); status; status = this.pendingStatuses.shift()) {
        for (const listener of [...this.statusListeners]) listener(status);
      }
    } finally {
      this.tellingStatus = false;
      this.pendingStatuses.length = 0;
    }
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private assertLive(): void {
    if (this.disposed) throw new Error('AnimationController used after dispose');
  }
}
