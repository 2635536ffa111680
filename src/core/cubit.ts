import { stateEquals } from './equality';
import { TimerBag } from './timer_bag';

export type Listener<S> = (state: S) => void;
export type Unsubscribe = () => void;

/**
 * Holds one immutable state. `emit` skips a state equal to the current one; emitting after
 * `close()` is a programming error and throws, so a forgotten timer shows up at once. Timers
 * started through `timers` are cancelled by `close()`.
 */
export class Cubit<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<Listener<S>>();
  /** The holder's delayed steps; none runs once it is closed. */
  protected readonly timers = new TimerBag();

  constructor(initial: S) {
    this._state = initial;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  protected emit(next: S): void {
    if (this._closed) throw new Error(`${this.constructor.name}: emit after close`);
    if (stateEquals(this._state, next)) return;
    this._state = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  subscribe(listener: Listener<S>): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.timers.cancelAll();
    this.listeners.clear();
  }
}
