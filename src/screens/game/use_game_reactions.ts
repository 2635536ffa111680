/*
 * Connects the game's state stream to what the screen does about it: ads, dialogs, navigation, the
 * finished banner and the next level. An effect builds one reactions object for a given game and
 * timers pair and passes it the states the subscription delivers. That object acts only through
 * the callbacks given here, which look up their targets when called. Cleanup drops the
 * subscription and the press watch together.
 */
import { useEffect, useEffectEvent } from 'react';
import { UserCubitScope } from '../../app_scopes';
import { ImageScreenArgs } from '../../config/image_screen_args';
import { useNavigator } from '../../core/navigator';
import { PressWatch } from '../../core/press_watch';
import { useScreenTimers } from '../widgets/use_screen_timers';
import type { GameCubit } from './cubit/game_cubit';
import type { GameState } from './cubit/game_state';
import { noGameScreenAds, type GameScreenAds } from './ads/game_ad_slots';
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
  // Returns the values of the latest render, so a new `dialogs` or `ads` object is picked up
  // without rerunning the effect, which would replace the reactions object and lose whatever it
  // remembers.
  const current = useEffectEvent(() => ({ navigator, userCubit, finished, dialogs, ads }));

  useEffect(() => {
    // The how-to-play dialog waits for the finger: opened over a drag, it would swallow its release.
    const presses = new PressWatch();
    const reactions = new GameScreenReactions<GameState>(
      {
        createInterstitialAd: () => current().ads.createInterstitialAd(),
        showRateUs: (state) => current().dialogs.showRateUs(state),
        nextLevl: () => void current().userCubit.nextLevl(),
        showFinishedBanner: () => current().finished.onChanged(),
        openResultDialog: (prize, hidden) => current().dialogs.openResultDialog(prize, hidden),
        openImageScreen: (bgImage) => current().navigator.pushNamed('/image/', new ImageScreenArgs(bgImage)),
        showInterstitsalAd: () => current().ads.showInterstitsalAd(),
        showHowToPlay: () =>
          presses.whenReleased(() => {
            // The finger may lift long after the dialog was asked for, so `timers.live` is read at
            // the release, not at the request.
            if (timers.live) current().dialogs.showHowToPlay();
          }),
      },
      timers,
    );
    const unsubscribe = game.subscribe((state) => reactions.onState(state));
    return () => {
      unsubscribe();
      presses.dispose();
    };
  }, [game, timers]);
}
