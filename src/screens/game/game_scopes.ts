import { makeCubitScope, makeValueScope } from '../../core/provider';
import type { GameSession } from './session/start_session';
import type { GameCubit } from './cubit/game_cubit';
import type { BombCubit } from './widgets/bombWidget/cubit/bomb_cubit';
import type { BombMoveCubit } from './widgets/bombWidgetMove/cubit/bomb_move_cubit';
import type { FinishedGameCubit } from './widgets/finishedGameWidget/cubit/finished_game_cubit';
import type { HiddenCoinCubit } from './widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import type { HintMoveCubit } from './widgets/hintMove/cubit/hint_move_cubit';
import type { WordsGridCubit } from './widgets/puzzleWords/words_grid_cubit';
import type { SwipeLetterCubit } from './widgets/swipe/swipe_letter_cubit';
import type { WellDoneCubit } from './widgets/wellDoneWidget/cubit/well_done_cubit';

// The holders of one game screen. The route provides them (created on first read, closed with the
// route); every component of the screen reads them through these scopes. The found-words holder
// is provided by the screen's view, once the level is loaded.
export const SwipeLetterScope = makeCubitScope<SwipeLetterCubit>('SwipeLetterCubit');
export const WellDoneScope = makeCubitScope<WellDoneCubit>('WellDoneCubit');
export const HiddenCoinScope = makeCubitScope<HiddenCoinCubit>('HiddenCoinCubit');
export const FinishedGameScope = makeCubitScope<FinishedGameCubit>('FinishedGameCubit');
export const BombMoveScope = makeCubitScope<BombMoveCubit>('BombMoveCubit');
export const HintMoveScope = makeCubitScope<HintMoveCubit>('HintMoveCubit');
export const BombScope = makeCubitScope<BombCubit>('BombCubit');
export const GameScope = makeCubitScope<GameCubit>('GameCubit');
export const WordsGridScope = makeCubitScope<WordsGridCubit>('WordsGridCubit');

// The level's session, started with the found-words holder: the board, the keyboard and the aid
// buttons report into it.
export const LevelSessionScope = makeValueScope<GameSession>('LevelSession');
