/*
 * Draws a level in play and hands its widgets the holders they work with. GameView fills a
 * words-grid cubit from the level and provides it to the tree below; GameViewBody then bundles the
 * bomb, game, user and move holders into one value for the aid buttons. A completed word list goes
 * from the grid through storeWin to the game cubit, while hint taps, refusals and the help icon
 * leave through the callbacks in the props.
 */
import { useMemo, type ReactNode } from 'react';
import { AdsRewardIcon } from './ads/ads_reward_icon';
import { UserCubitScope } from '../../app_scopes';
import { useCubitState } from '../../core/hooks';
import { useScreenSize } from '../../core/screen_size';
import { assetUrl } from '../../utils/asset_url';
import { BouncingIcon } from '../../widgets/bouncing_icon';
import { controlNames } from '../../widgets/control_names';
import { AidHoldersScope } from '../widgets/aid_holders';
import { BombButton } from '../widgets/bomb_button';
import { HintButton } from '../widgets/hint_button';
import type { GameState } from './cubit/game_state';
import { storeWin } from './store_win';
import { BANNER_HEIGHT, EffectLayers, showsBanner } from './effect_layers';
import {
  BombMoveScope,
  BombScope,
  GameScope,
  HintMoveScope,
  SwipeLetterScope,
  WordsGridScope,
} from './game_scopes';
import { BoardShakeAnimation } from './widgets/crossWidget/board_shake_animation';
import { CrossWordWidget } from './widgets/crossWidget/cross_word_widget';
import { WordsGrid } from './widgets/puzzleWords/words_grid';
import { WordsGridCubit } from './widgets/puzzleWords/words_grid_cubit';
import { SwipeWordContainer } from './widgets/swipe/swipe_word_container';
import { lvl, themName, WordsFrame } from './widgets/top_bar';
import styles from './game_view.module.css';

export interface GameViewProps {
  state: GameState;
  lineColors: readonly number[];
  onHome: () => void;
  onHintTap: (hint: string) => void;
  /** Shows a refusal of the hint or bomb button. */
  onMessage: (text: string) => void;
  onHowToPlay: () => void;
}

/** The level being played: top bar, swipe preview, board, action row, and the effect layers. */
export function GameView(props: GameViewProps): ReactNode {
  // Read outside the provider because the create callback below needs the game cubit, and a hook
  // cannot be called from inside it.
  const game = GameScope.use();
  return (
    <WordsGridScope.Provider
      create={() => {
        // The grid takes its words from the cubit's state at the moment create runs, not from the
        // `state` prop, so a later change of words reaches it only if create runs again.
        const grid = new WordsGridCubit();
        grid.getPuzzleWords(game.state.mockData.puzzleWords);
        return grid;
      }}
    >
      <GameViewBody {...props} />
    </WordsGridScope.Provider>
  );
}

function GameViewBody(props: GameViewProps): ReactNode {
  const { state, lineColors, onHome, onHintTap, onHowToPlay, onMessage } = props;
  const game = GameScope.use();
  const bomb = BombScope.use();
  const hintMove = HintMoveScope.use();
  const bombMove = BombMoveScope.use();
  const user = UserCubitScope.use();
  // Keeps one object for as long as its members stay the same; a fresh one per render would
  // re-render the readers of this scope. `onMessage` is a dependency, so a parent that passes a
  // new function on each render undoes this.
  const aidHolders = useMemo(
    () => ({ bomb, game, user, hintMove, bombMove, message: onMessage }),
    [bomb, game, user, hintMove, bombMove, onMessage],
  );
  // One height serves both the banner decision, which reserves the bottom padding, and the effect
  // layers.
  const { height } = useScreenSize();
  const { mockData } = state;
  return (
    <AidHoldersScope.Provider value={aidHolders}>
      <div className={styles.view} style={{ paddingBottom: showsBanner(height, state) ? BANNER_HEIGHT : 0 }}>
        {lvl(mockData, onHome)}
        {themName(mockData)}
        <WordsFrame>
          <WordsGrid words={mockData.puzzleWords} onWon={() => void storeWin(game)} onHintTap={onHintTap} />
        </WordsFrame>
        <SwipePreview />
        <BoardShakeAnimation>
          <div className={styles.boardPanel}>
            <CrossWordWidget lineColors={lineColors} gameState={state} />
          </div>
        </BoardShakeAnimation>
        <div className={styles.gap} />
        <div className={styles.actions}>
          <HintButton icon={hintIcon} disableDuration={2500} gameState={state} />
          <BombButton icon={bombIcon} disableDuration={4000} gameState={state} />
          <AdsRewardIcon />
          {mockData.level < 5 && (
            <div className={styles.howToPlay}>
              <BouncingIcon imageName="q" height={65} label={controlNames.howToPlay} onTap={onHowToPlay} />
            </div>
          )}
        </div>
        <EffectLayers state={state} screenHeight={height} />
      </div>
    </AidHoldersScope.Provider>
  );
}

/**
 * Built once at module level, so the buttons get the same icon object on every render.
 */
const hintIcon = { src: assetUrl('images/hintIcon.png'), height: 55 };
const bombIcon = { src: assetUrl('images/bombIcon.png'), height: 55 };

/**
 * Subscribes to the swipe cubit in a component of its own, so a new letter redraws this preview
 * without rendering the whole level view again.
 */
function SwipePreview(): ReactNode {
  const state = useCubitState(SwipeLetterScope.use());
  return (
    <div className={styles.swipe}>
      <SwipeWordContainer state={state} />
    </div>
  );
}
