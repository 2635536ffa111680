import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../core/navigator';
import { showPagedDialog } from '../widgets/dialogs/how_to_play_dialog';
import { ResultDialog } from '../widgets/dialogs/result_dialog';
import { showLocalDialog } from '../widgets/dialogs/show_local_dialog';
import { showRateUs } from '../widgets/dialogs/show_rate_us';
import { WordHitDialog } from '../widgets/dialogs/word_hit_dialog';
import { NO_COINS } from '../widgets/aid_press';
import type { GameState } from './cubit/game_state';
import type { RewardVideoSlot } from './ads/reward_video_slot';

/** The dialogs the game screen opens over itself. */
export interface GameDialogs {
  /** The word hint dialog of a hidden word; a tap outside closes it. */
  showWordHint(hint: string): void;
  /**
   * A refusal of the hint or bomb button, in the same dialog; short of coins, it offers the reward
   * video when one is ready.
   */
  showMessage(text: string): void;
  showHowToPlay(): void;
  /** True when it opened the prompt. */
  showRateUs(state: GameState): boolean;
  /** Not dismissible: only its icons lead out. */
  openResultDialog(prizeCoins: string, hiddenCoins: string): void;
}

export function useGameDialogs(video: RewardVideoSlot): GameDialogs {
  const navigator = useNavigator();
  const gameRoute = useRoute();
  return useMemo(() => {
    const showHint = (hint: string, play?: () => void) =>
      void showLocalDialog(navigator, <WordHitDialog hint={hint} video={play} />, true);
    return {
      showWordHint: (hint) => showHint(hint),
      showMessage: (text) => showHint(text, text === NO_COINS ? (video.ready ?? undefined) : undefined),
      showHowToPlay: () => void showPagedDialog(navigator),
      showRateUs: (state) => showRateUs(state, navigator),
      openResultDialog: (prizeCoins, hiddenCoins) =>
        void showLocalDialog(
          navigator,
          <ResultDialog prizeCoins={prizeCoins} hiddenCoins={hiddenCoins} gameRoute={gameRoute} />,
          false,
        ),
    };
  }, [navigator, gameRoute, video]);
}
