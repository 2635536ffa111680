import { Cubit } from '../../../core/cubit';
import type { GameState } from './game_state';

/**
 * The level a game holder has loaded, as it will be played, while the holder waits out the delay
 * before it plays it; null before and after. The screen builds the level out of sight meanwhile,
 * so the first frame of play has little left to do.
 */
export class LevelAhead extends Cubit<GameState | null> {
  constructor() {
    super(null);
  }

  show(state: GameState | null): void {
    if (!this.isClosed) this.emit(state);
  }
}
