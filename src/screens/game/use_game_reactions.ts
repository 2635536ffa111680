import { useEffect, useRef, useState } from 'react';
import { UserCubitScope } from '../../app_scopes';
import { ImageScreenArgs } from '../../config/image_screen_args';
import { useCubitListener } from '../../core/hooks';
import { useNavigator } from '../../core/navigator';
import { useScreenTimers } from '../widgets/use_screen_timers';
import type { GameCubit } from './cubit/game_cubit';
import type { GameState } from './cubit/game_state';
import { noGameScreenAds, type GameScreenAds } from './game_ad_slots';
import { FinishedGameScope } from './game_scopes';
import { GameScreenReactions } from './game_screen_reactions';
import type { GameDialogs } from './use_game_dialogs';

/** Runs the screen's reactions on every new game state; its delays end with the screen. */
export function useGameReactions(
  game: GameCubit,
  dialogs: GameDialogs,
  ads: GameScreenAds = noGameScreenAds,
): void {
  const navigator = useNavigator();
  const userCubit = UserCubitScope.use();
  const finished = FinishedGameScope.use();
  const timers = useScreenTimers();
  const latest = useRef({ navigator, userCubit, finished, dialogs, ads });
  useEffect(() => {
    latest.current = { navigator, userCubit, finished, dialogs, ads };
  });

  const [reactions] = useState(
    () =>
      new GameScreenReactions<GameState>(
        {
          createInterstitialAd: () => latest.current.ads.createInterstitialAd(),
          showRateUs: (state) => latest.current.dialogs.showRateUs(state),
          nextLevl: () => void latest.current.userCubit.nextLevl(),
          showFinishedBanner: () => latest.current.finished.onChanged(),
          openResultDialog: (prize, hidden) => latest.current.dialogs.openResultDialog(prize, hidden),
          openImageScreen: (bgImage) =>
            latest.current.navigator.pushNamed('/image/', new ImageScreenArgs(bgImage)),
          showInterstitsalAd: () => latest.current.ads.showInterstitsalAd(),
          showHowToPlay: () => latest.current.dialogs.showHowToPlay(),
        },
        timers,
      ),
  );
  useCubitListener(game, (state) => reactions.onState(state));
}
