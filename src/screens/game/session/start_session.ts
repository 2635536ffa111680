import { foundLineBetween, type WordLine } from '../../../components/word_line';
import type { TimerSlot } from '../../../core/timer_bag';
import { transpose } from '../../../helper/transpose';
import type { UserCubit } from '../../cubit/user_cubit';
import { afterNextPaintTogether } from '../../../core/after_paint';
import type { GameCubit } from '../cubit/game_cubit';
import type { GameState } from '../cubit/game_state';
import type { BombCubit } from '../widgets/bombWidget/cubit/bomb_cubit';
import type { HiddenCoinCubit } from '../widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import type { WordsGridCubit } from '../widgets/puzzleWords/words_grid_cubit';
import type { WellDoneCubit } from '../widgets/wellDoneWidget/cubit/well_done_cubit';
import { LevelSession } from './level_session';

export type GameSession = LevelSession<WordLine>;

export interface GameSessionHolders {
  wordsGrid: WordsGridCubit;
  game: GameCubit;
  bomb: BombCubit;
  hiddenCoin: HiddenCoinCubit;
  wellDone: WellDoneCubit;
  user: Pick<UserCubit, 'keepPlay'>;
}

/**
 * The session of the level the game holder has loaded (`level`, its state as played, which the
 * screen may build before the holder plays it), picked up where its kept progress left it. The announcements wait for the frame that shows the found word: the praise's render,
 * sound and layout cost 4–12 ms at 4× CPU throttle.
 */
export function startGameSession(
  holders: GameSessionHolders,
  retry: TimerSlot,
  level: Pick<GameState, 'mockData' | 'play'> = holders.game.state,
): GameSession {
  const { game, user } = holders;
  const { mockData, play } = level;
  const session = new LevelSession<WordLine>(
    holders,
    { keep: (write) => user.keepPlay(write) },
    game.levelOnScreen,
    afterNextPaintTogether,
    retry,
  );
  const letters = transpose(mockData.letters);
  session.resume(play, (found) =>
    foundLineBetween(letters, mockData.cellSize, found.start, found.end, found.color),
  );
  return session;
}
