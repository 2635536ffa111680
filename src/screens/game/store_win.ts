import { debugLog } from '../../core/log';
import type { GameCubit } from './cubit/game_cubit';

/**
 * What the word list calls once every word is found. A win that could not be written is logged
 * here and goes no further: the game stays playing, so the next call writes it again.
 */
export function storeWin(game: Pick<GameCubit, 'playerWon'>): Promise<void> {
  return game.playerWon().catch((error: unknown) => debugLog(`game: win not stored: ${String(error)}`));
}
