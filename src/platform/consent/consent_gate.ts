import { debugLog } from '../../core/log';
import { isOnline, type Connectivity } from '../connectivity';
import { nothingAllowed, type ConsentService, type ConsentState } from './types';

/**
 * The app's one view of the player's consent. Asked once at start; until an answer comes nothing
 * is allowed, and where the information cannot be had (offline, a form that failed) it asks again
 * at the next report of a working network. Ads and analytics wait for `answer()`; the menu follows
 * `current` through `subscribe` for its privacy-options entry.
 */
export class ConsentGate {
  private state: ConsentState = nothingAllowed;
  private attempt: Promise<ConsentState> | null = null;
  private readonly listeners = new Set<(state: ConsentState) => void>();
  private stopRetrying: (() => void) | null = null;

  constructor(
    private readonly service: ConsentService,
    private readonly connectivity: Connectivity,
  ) {}

  get current(): ConsentState {
    return this.state;
  }

  /** Calls `listener` on every change of what is allowed; returns the unsubscribe. */
  subscribe(listener: (state: ConsentState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Asks for consent; resolves (never rejects) once the answer, or the failure, is in. */
  start(): Promise<ConsentState> {
    return this.run(() => this.service.gather());
  }

  /** What is allowed once any question in flight is answered. */
  answer(): Promise<ConsentState> {
    return this.attempt ?? Promise.resolve(this.state);
  }

  /** The menu's entry: the privacy options form, and what its answers allow afterwards. */
  showPrivacyOptions(): Promise<ConsentState> {
    return this.run(() => this.service.showPrivacyOptions());
  }

  private run(ask: () => Promise<ConsentState>): Promise<ConsentState> {
    const previous = this.attempt ?? Promise.resolve(this.state);
    const attempt = previous
      .then(ask)
      .then(
        (state) => {
          this.stopRetrying?.();
          this.stopRetrying = null;
          this.set(state);
        },
        (error: unknown) => {
          debugLog('consent: no answer', String(error));
          this.retryWhenOnline();
        },
      )
      .then(() => {
        if (this.attempt === attempt) this.attempt = null;
        return this.state;
      });
    this.attempt = attempt;
    return attempt;
  }

  /** The next report of a working network asks again (the first report, of the network now, is skipped). */
  private retryWhenOnline(): void {
    if (this.stopRetrying) return;
    let first = true;
    this.stopRetrying = this.connectivity.onConnectivityChanged((result) => {
      const skip = first;
      first = false;
      if (!skip && isOnline(result) && !this.attempt) void this.start();
    });
  }

  private set(state: ConsentState): void {
    const same = (Object.keys(state) as (keyof ConsentState)[]).every(
      (key) => state[key] === this.state[key],
    );
    this.state = state;
    if (!same) for (const listener of [...this.listeners]) listener(state);
  }
}
