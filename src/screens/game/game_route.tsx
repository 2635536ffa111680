import type { ReactNode } from 'react';
import { PuzzleRepositoryScope, ServicesScope, UserCubitScope } from '../../app_scopes';
import { useScreenWidthRef } from '../../core/screen_size';
import { journey } from '../../session/journey';
import type { LevelPorts } from '../../session/level_ports';
import { GameCubit } from './cubit/game_cubit';
import type { LevelLoad } from './cubit/level_load';
import {
  BombMoveScope,
  BombScope,
  FinishedGameScope,
  GameScope,
  HiddenCoinScope,
  HintMoveScope,
  SwipeLetterScope,
  WellDoneScope,
} from './game_scopes';
import { BombCubit } from './widgets/bombWidget/cubit/bomb_cubit';
import { BombMoveCubit } from './widgets/bombWidgetMove/cubit/bomb_move_cubit';
import { FinishedGameCubit } from './widgets/finishedGameWidget/cubit/finished_game_cubit';
import { HiddenCoinCubit } from './widgets/hiddenCoinFound/cubit/hidden_coin_cubit';
import { HintMoveCubit } from './widgets/hintMove/cubit/hint_move_cubit';
import { SwipeLetterCubit } from './widgets/swipe/swipe_letter_cubit';
import { WellDoneCubit } from './widgets/wellDoneWidget/cubit/well_done_cubit';

/**
 * The eight holders of one game screen, in this order, each created the first time something
 * reads it and closed when the route goes. Reading the game holder starts loading the level:
 * the one of `level` (a source and what its win does), or of the journey without it, unless
 * `load` has started it already.
 */
export function GameRouteProviders({
  children,
  level,
  load,
}: {
  children: ReactNode;
  level?: LevelPorts;
  /** The level's load, started before the screen opened. */
  load?: LevelLoad;
}): ReactNode {
  const repository = PuzzleRepositoryScope.use();
  const userCubit = UserCubitScope.use();
  const screenWidth = useScreenWidthRef();
  const { database, images } = ServicesScope.use();

  return (
    <SwipeLetterScope.Provider create={() => new SwipeLetterCubit()}>
      <WellDoneScope.Provider create={() => new WellDoneCubit()}>
        <HiddenCoinScope.Provider create={() => new HiddenCoinCubit()}>
          <FinishedGameScope.Provider create={() => new FinishedGameCubit()}>
            <BombMoveScope.Provider create={() => new BombMoveCubit()}>
              <HintMoveScope.Provider create={() => new HintMoveCubit()}>
                <BombScope.Provider create={() => new BombCubit(() => screenWidth.current)}>
                  <GameScope.Provider
                    create={() => {
                      const game = new GameCubit(
                        level ?? journey(repository),
                        database,
                        userCubit,
                        images,
                        screenWidth.current,
                        load,
                      );
                      void game.getData();
                      return game;
                    }}
                  >
                    {children}
                  </GameScope.Provider>
                </BombScope.Provider>
              </HintMoveScope.Provider>
            </BombMoveScope.Provider>
          </FinishedGameScope.Provider>
        </HiddenCoinScope.Provider>
      </WellDoneScope.Provider>
    </SwipeLetterScope.Provider>
  );
}
