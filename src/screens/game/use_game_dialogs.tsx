import { useMemo } from 'react';
import { DialogRoute, useNavigator, useRoute } from '../../core/navigator';
import { ResultDialog } from '../widgets/dialogs/result_dialog';
import type { GameState } from './cubit/game_state';

/** The dialogs the game screen opens over itself. */
export interface GameDialogs {
  /** The word hint dialog of a hidden word; a tap outside closes it. */
  showWordHint(hint: string): void;
  /** A refusal of the hint or bomb button, in the same dialog. */
  showMessage(text: string): void;
  showHowToPlay(): void;
  showRateUs(state: GameState): void;
  /** Not dismissible: only its icons lead out. */
  openResultDialog(prizeCoins: string, hiddenCoins: string): void;
}

export function useGameDialogs(): GameDialogs {
  const navigator = useNavigator();
  const gameRoute = useRoute();
  return useMemo(
    () => ({
      showWordHint: () => {},
      showMessage: () => {},
      showHowToPlay: () => {},
      showRateUs: () => {},
      openResultDialog: (prizeCoins, hiddenCoins) =>
        void navigator.push(
          new DialogRoute(
            {},
            () => <ResultDialog prizeCoins={prizeCoins} hiddenCoins={hiddenCoins} gameRoute={gameRoute} />,
            'rgba(0, 0, 0, 0.5)',
            false,
          ),
        ),
    }),
    [navigator, gameRoute],
  );
}
