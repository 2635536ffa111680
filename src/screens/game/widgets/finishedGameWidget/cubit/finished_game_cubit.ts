import { Cubit } from '../../../../../core/cubit';
import { FinishedGameState, FinishedGameStatus } from './finished_game_state';

const SHOW_MS = 6000;
const HIDE_MS = 7000;

/** Times the level-finished banner: shown at the win, shrinks after 6 s, hidden at 7 s. */
export class FinishedGameCubit extends Cubit<FinishedGameState> {
  private stopTimer: ReturnType<typeof setTimeout> | undefined;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(FinishedGameState.initial());
  }

  onChanged(): void {
    this.cancelTimers();
    this.emit(this.state.copyWith(FinishedGameStatus.playAnimation, true));
    this.stopTimer = setTimeout(() => {
      this.stopTimer = undefined;
      this.emit(this.state.copyWith(FinishedGameStatus.stopAnimation));
    }, SHOW_MS);
    this.hideTimer = setTimeout(() => {
      this.hideTimer = undefined;
      this.emit(this.state.copyWith(FinishedGameStatus.stopAnimation, false));
    }, HIDE_MS);
  }

  override close(): void {
    this.cancelTimers();
    super.close();
  }

  private cancelTimers(): void {
    clearTimeout(this.stopTimer);
    clearTimeout(this.hideTimer);
    this.stopTimer = this.hideTimer = undefined;
  }
}
