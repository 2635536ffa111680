/*
 * Turns a win report into three states: shown at once, stopping at 6 s and no longer correct at 7
 * s. A repeated report cancels both pending timers first, so the sequence starts again from zero.
 */
import { Cubit } from '../../../../../core/cubit';
import { FinishedGameState, FinishedGameStatus } from './finished_game_state';

const SHOW_MS = 6000;
const HIDE_MS = 7000;

/** Times the level-finished banner: shown at the win, shrinks after 6 s, hidden at 7 s. */
export class FinishedGameCubit extends Cubit<FinishedGameState> {
  private readonly stopTimer = this.timers.slot();
  private readonly hideTimer = this.timers.slot();

  constructor() {
    super(FinishedGameState.initial());
  }

  onChanged(): void {
    this.stopTimer.cancel();
    this.hideTimer.cancel();
    this.emit(this.state.copyWith(FinishedGameStatus.playAnimation, true));
    this.stopTimer.start(SHOW_MS, () => this.emit(this.state.copyWith(FinishedGameStatus.stopAnimation)));
    // Until this fires isCorrect stays true, which keeps the banner mounted for the second after
    // the stop.
    this.hideTimer.start(HIDE_MS, () =>
      this.emit(this.state.copyWith(FinishedGameStatus.stopAnimation, false)),
    );
  }
}
