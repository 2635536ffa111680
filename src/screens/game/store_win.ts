import { debugLog } from '../../core/log';
import type { GameCubit } from './cubit/game_cubit';

/**
 * Stores the level's win; resolves to whether it was stored. A win that could not be written is
 * logged here and goes no further: the game stays playing, so the next call writes it again.
 */
export function storeWin(game: Pick<GameCubit, 'playerWon'>): Promise<boolean> {
  return game.playerWon().then(
    () => true,
    (error: unknown) => {
      debugLog(`game: win not stored: ${String(error)}`);
      return false;
    },
  );
}
