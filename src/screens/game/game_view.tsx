import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AdsRewardIcon, type RewardIconScreen } from './ads/ads_reward_icon';
import { UserCubitScope } from '../../app_scopes';
import { useCubitSelect } from '../../core/hooks';
import { useScreenSize } from '../../core/screen_size';
import { BouncingIcon } from '../../widgets/bouncing_icon';
import { controlNames } from '../../widgets/control_names';
import { AidHoldersScope } from '../widgets/aid_holders';
import { SaveFailedNotice } from '../widgets/save_failed_notice';
import { useScreenTimers } from '../widgets/use_screen_timers';
import { BombButton } from '../widgets/bomb_button';
import { HintButton } from '../widgets/hint_button';
import type { GameState } from './cubit/game_state';
import { BANNER_HEIGHT, EffectLayers, bannerAllowed } from './effect_layers';
import { useBoardFit } from './use_board_fit';
import { useLevelShown } from './level_shown';
import {
  BombMoveScope,
  BombScope,
  GameScope,
  HiddenCoinScope,
  HintMoveScope,
  LevelSessionScope,
  SwipeLetterScope,
  WellDoneScope,
  WordsGridScope,
} from './game_scopes';
import { preferences } from '../../platform/preferences';
import { startGameSession } from './session/start_session';
import { BACKWARD_NOTICE_TEXT } from './widgets/backwardNotice/backward_notice';
import { useBackwardNotice } from './widgets/backwardNotice/use_backward_notice';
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

/**
 * The level being played: top bar, swipe preview, board, action row, and the effect layers.
 * Drawn again only for new props: the level built ahead plays as built, and what starts with its
 * being shown reads that for itself.
 */
export const GameView = memo(function GameView(props: GameViewProps): ReactNode {
  const game = GameScope.use();
  const bomb = BombScope.use();
  const hiddenCoin = HiddenCoinScope.use();
  const wellDone = WellDoneScope.use();
  const user = UserCubitScope.use();
  // Refused writes are tried again for as long as the screen is up.
  const timers = useScreenTimers();
  // The found-words holder and the session start together: the level's progress is replayed
  // into the holder before the panel or the board first reads it.
  // Read from the state shown, which may be the level ahead, built before the holder plays it.
  const [level] = useState(() => {
    const wordsGrid = new WordsGridCubit();
    wordsGrid.getPuzzleWords(props.state.mockData.puzzleWords);
    const holders = { wordsGrid, game, bomb, hiddenCoin, wellDone, user };
    return { wordsGrid, session: startGameSession(holders, timers.slot(), props.state) };
  });
  return (
    <WordsGridScope.Provider create={() => level.wordsGrid}>
      <LevelSessionScope.Provider value={level.session}>
        <GameViewBody {...props} />
      </LevelSessionScope.Provider>
    </WordsGridScope.Provider>
  );
});

function GameViewBody(props: GameViewProps): ReactNode {
  const { state, lineColors, onHome, onHintTap, onHowToPlay, onMessage } = props;
  const game = GameScope.use();
  const bomb = BombScope.use();
  const hintMove = HintMoveScope.use();
  const bombMove = BombMoveScope.use();
  const hiddenCoin = HiddenCoinScope.use();
  const user = UserCubitScope.use();
  const session = LevelSessionScope.use();
  const aidHolders = useMemo(
    () => ({
      bomb,
      game,
      user,
      hintMove,
      bombMove,
      message: onMessage,
      session: {
        buyHint: (record: { word: string }) => session.buyHint(record.word),
        buyBomb: () => session.buyBomb(),
        bombThrown: (words: readonly string[]) => session.bombThrown(words),
      },
    }),
    [bomb, game, user, hintMove, bombMove, onMessage, session],
  );
  const { scale: screenScale } = useScreenSize();
  const { mockData } = state;
  const view = useRef<HTMLDivElement>(null);
  const slot = useRef<HTMLDivElement>(null);
  const apron = useRef<HTMLDivElement>(null);
  const board = {
    width: (mockData.letters[0]?.length ?? 0) * mockData.cellSize.dx,
    height: mockData.letters.length * mockData.cellSize.dy,
  };
  const fit = useBoardFit(view, slot, board, bannerAllowed(state), BANNER_HEIGHT);
  return (
    <AidHoldersScope.Provider value={aidHolders}>
      <div ref={view} className={styles.view} style={{ paddingBottom: fit.banner ? BANNER_HEIGHT : 0 }}>
        {lvl(mockData, onHome)}
        {themName(mockData)}
        <WordsFrame>
          <WordsGrid words={mockData.puzzleWords} onHintTap={onHintTap} />
        </WordsFrame>
        <SwipePreview words={mockData.puzzleWords} />
        <div ref={slot} className={styles.boardSlot} style={{ height: board.height * fit.scale }}>
          {/* A finger's width below the last row belongs to the board, not to the aids under it.
              Before the board, so that it is in place when the board binds its presses. */}
          <div ref={apron} className={styles.apron} data-testid="board-apron" />
          <div
            className={styles.boardScale}
            style={{ width: board.width, transform: fit.scale === 1 ? undefined : `scale(${fit.scale})` }}
          >
            <BoardShakeAnimation>
              <div className={styles.boardPanel}>
                <ShownCrossWord
                  lineColors={lineColors}
                  gameState={state}
                  displayScale={screenScale * fit.scale}
                  apron={apron}
                />
              </div>
            </BoardShakeAnimation>
          </div>
        </div>
        <div className={styles.apronSpace} />
        <div className={styles.actions}>
          <TapBackstop />
          <HintButton icon={hintIcon} disableDuration={2500} gameState={state} />
          <BombButton icon={bombIcon} disableDuration={4000} gameState={state} />
          <RewardIcon announceCoins={(coins) => hiddenCoin.startAnimation(coins)} showMessage={onMessage} />
          {mockData.level < 5 && (
            <div className={styles.howToPlay}>
              <BouncingIcon imageName="q" height={65} label={controlNames.howToPlay} onTap={onHowToPlay} />
            </div>
          )}
        </div>
        <EffectLayers state={state} banner={fit.banner} />
        <SaveFailedNotice onRetry={() => session.retrySave()} />
      </div>
    </AidHoldersScope.Provider>
  );
}

const hintIcon = { path: 'images/hintIcon.png', height: 55 };
const bombIcon = { path: 'images/bombIcon.png', height: 55 };

/**
 * The letters being dragged; on the first level with backward words, a line that says so until a
 * drag. Only the start and the end of a drag render it: the pill takes each cell by itself. The
 * notice's own state lives here, so its end renders this row alone, not the whole view.
 */
function SwipePreview({ words }: { words: GameState['mockData']['puzzleWords'] }): ReactNode {
  const swipe = SwipeLetterScope.use();
  // The notice's 6 s count from when the level is on screen.
  const shown = useLevelShown();
  const notice = useBackwardNotice(words, preferences, shown);
  const empty = useCubitSelect(swipe, (s) => s.word === '');
  // The first drag answers the notice: it does not come back when the finger lifts.
  const [dragged, setDragged] = useState(false);
  useEffect(
    () =>
      swipe.subscribe((s) => {
        if (s.word !== '') setDragged(true);
      }),
    [swipe],
  );
  return (
    <div className={styles.swipe}>
      {notice && empty && !dragged && (
        <p className={styles.notice} role="status" dir="rtl" data-testid="backward-notice">
          {BACKWARD_NOTICE_TEXT}
        </p>
      )}
      <div className={styles.swipeRow}>
        <SwipeWordContainer cubit={swipe} />
      </div>
    </div>
  );
}

/** The board, told whether the level is on screen. */
function ShownCrossWord(props: Omit<Parameters<typeof CrossWordWidget>[0], 'shown'>): ReactNode {
  return <CrossWordWidget {...props} shown={useLevelShown()} />;
}

/** The reward video's icon, which asks for a video only once the level is on screen. */
function RewardIcon(props: Omit<RewardIconScreen, 'active'>): ReactNode {
  return <AdsRewardIcon {...props} active={useLevelShown()} />;
}

/**
 * The action row's ground, between and around its controls. A touch there is this element's:
 * the browser gives a touch to the nearest element that takes clicks, and without a taker of its
 * own a tap between two aids would buy the nearer one.
 */
function TapBackstop(): ReactNode {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current!;
    const nothing = () => {};
    el.addEventListener('click', nothing);
    return () => el.removeEventListener('click', nothing);
  }, []);
  return <div ref={ref} className={styles.backstop} data-testid="actions-backstop" />;
}
