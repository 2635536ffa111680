import { Cubit } from '../../../core/cubit';

/** The phases shared by every announcement and effect holder of the game screen. */
export type ShowPhase = 'initial' | 'playAnimation' | 'stopAnimation';

/** The shrink time: an effect is stopped, stays visible while it shrinks, then is hidden. */
export const HIDE_DELAY_MS = 140;

/** How long a found word's announcement shows, the praise or the hidden word's coins. */
export const ANNOUNCEMENT_MS = 2000;

/**
 * The start/stop timing of an on-screen effect that stops itself after `showTime`:
 * - a start while playing stops the effect now and starts it again `HIDE_DELAY_MS` later;
 * - a stop shrinks it now (still shown) and hides it `HIDE_DELAY_MS` later.
 * The hide step is scheduled before the restart, so an interrupted effect is hidden and then
 * shown afresh in that order. Closing the holder cancels every pending timer.
 */
export abstract class ShowThenHideCubit<
  S extends { readonly status: ShowPhase },
  Args extends unknown[] = [],
> extends Cubit<S> {
  private readonly stopTimer = this.timers.slot();

  protected constructor(
    initial: S,
    private readonly showTime: number,
  ) {
    super(initial);
  }

  /** The state that starts the effect, shown. */
  protected abstract playing(...args: Args): S;

  /** The state that stops it: `shown` true while it shrinks, false once hidden. */
  protected abstract stopping(shown?: false): S;

  startAnimation(...args: Args): void {
    if (this.state.status === 'playAnimation') {
      this.stopAnimation();
      this.later(() => this.startAnimation(...args));
      return;
    }
    this.emit(this.playing(...args));
    this.stopTimer.start(this.showTime, () => this.stopAnimation());
  }

  stopAnimation(): void {
    if (this.state.status === 'stopAnimation') return;
    this.emit(this.stopping());
    this.stopTimer.cancel();
    this.later(() => this.emit(this.stopping(false)));
  }

  private later(step: () => void): void {
    this.timers.after(HIDE_DELAY_MS, step);
  }
}

/** A state whose only field besides the phase says whether the effect is on screen. */
interface OnOffState<S> {
  readonly status: ShowPhase;
  copyWith(status: ShowPhase, shown?: boolean): S;
}

/** An effect holder with no fields of its own: shown at the start, hidden after the shrink. */
export class OnOffEffectCubit<S extends OnOffState<S>> extends ShowThenHideCubit<S> {
  protected constructor(initial: S, showTime: number) {
    super(initial, showTime);
  }

  protected playing(): S {
    return this.state.copyWith('playAnimation', true);
  }

  protected stopping(shown?: false): S {
    return this.state.copyWith('stopAnimation', shown);
  }
}
