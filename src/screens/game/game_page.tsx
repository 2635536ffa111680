import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { UserCubitScope } from '../../app_scopes';
import { useCubitListener, useCubitState } from '../../core/hooks';
import { useNavigator, usePopScope, type PageRoute } from '../../core/navigator';
import { useGameScreenAds } from './ads/use_game_screen_ads';
import { RewardVideoContext, RewardVideoSlot } from './ads/reward_video_slot';
import type { GamePageArgs } from '../../config/game_page_args';
import { PageTransition } from '../../functions/page_transition';
import { assetUrl } from '../../utils/asset_url';
import { afterNextPaint } from '../../core/after_paint';
import { whenIdle } from '../../core/when_idle';
import { startLaterLoads } from '../later_loads';
import { useSoundPlayer } from '../../widgets/use_sound_player';
import type { GameCubit } from './cubit/game_cubit';
import { GameStatus } from './cubit/game_state';
import { GameRouteProviders } from './game_route';
import { GameScope, SwipeLetterScope } from './game_scopes';
import { SwipeLetterStatus } from './widgets/swipe/swipe_letter_state';
import { EndOfLevelsView, InitialView, LoadFailedView, LoadingView } from './game_status_views';
import { GameView } from './game_view';
import { LevelShownContext } from './level_shown';
import { LevelCaptionContext } from './widgets/top_bar';
import { makeLineColors } from './line_colors';
import { useGameDialogs } from './use_game_dialogs';
import { useGameReactions } from './use_game_reactions';
import styles from './game_page.module.css';

export { withGameCode } from './with_game_code';

/** One level, from loading to the result dialog. Every level is played on a new screen. */
export function GamePage(): ReactNode {
  const game = GameScope.use();
  const state = useCubitState(game);
  const navigator = useNavigator();
  const [video] = useState(() => new RewardVideoSlot());
  const dialogs = useGameDialogs(video);
  const [lineColors] = useState(() => makeLineColors());

  // The screen is left only by its home icons and the result dialog's buttons.
  usePopScope(false);
  useGameReactions(game, dialogs, useGameScreenAds());
  useSwipeSound();
  const bgImage = useBackgroundNumber(game);
  // What waits for the first board starts once it has been shown and the page is idle.
  const playing = state.status === GameStatus.playing;
  useEffect(() => {
    if (playing) afterNextPaint(() => whenIdle(startLaterLoads));
  }, [playing]);

  const onHome = useCallback(() => navigator.pop(), [navigator]);
  // The level is built out of sight while its delay runs, unless kept progress is picked up:
  // the session replays it, and may win the level, only once the holder plays it.
  const ahead = useCubitState(game.ahead);
  const built = playing || state.status === GameStatus.won ? state : ahead?.play === null ? ahead : null;
  let view: ReactNode = null;
  switch (state.status) {
    case GameStatus.initial:
      view = <InitialView />;
      break;
    case GameStatus.fetchData:
      view = <LoadingView onHome={onHome} />;
      break;
    case GameStatus.noMoreLevels:
      view = <EndOfLevelsView onHome={onHome} />;
      break;
    case GameStatus.loadFailed:
      view = (
        <LoadFailedView
          failure={state.loadFailure ?? 'refused'}
          onRetry={() => void game.getData()}
          onHome={onHome}
        />
      );
      break;
    case GameStatus.playing:
    case GameStatus.won:
      // The level's view below.
      break;
  }
  return (
    <div
      className={styles.screen}
      data-testid="game-page"
      data-status={state.status}
      data-draw={state.draw}
      data-bomb={state.bomb}
    >
      <Background bgImage={bgImage} />
      <RewardVideoContext.Provider value={video}>
        {built && (
          // The same element before and after the level plays, so React keeps what it built.
          <div className={styles.level} data-ahead={built !== state || undefined} inert={built !== state}>
            <LevelShownContext.Provider value={built === state}>
              <GameView
                state={built}
                lineColors={lineColors}
                onHome={onHome}
                onHintTap={dialogs.showWordHint}
                onMessage={dialogs.showMessage}
                onHowToPlay={dialogs.showHowToPlay}
              />
            </LevelShownContext.Provider>
          </div>
        )}
        {view}
      </RewardVideoContext.Provider>
    </div>
  );
}

GamePage.route = (args?: GamePageArgs): PageRoute =>
  PageTransition.builder(
    <GameRouteProviders level={args?.level} load={args?.load}>
      <LevelCaptionContext.Provider value={args?.level.caption ?? null}>
        <GamePage />
      </LevelCaptionContext.Provider>
    </GameRouteProviders>,
    { name: '/gamePage' },
  );

/**
 * The profile's background number, read again on every new game state but the win: the profile
 * holds the won picture from then on, and it must not show before the reward screen says so.
 */
function useBackgroundNumber(game: GameCubit): number {
  const user = UserCubitScope.use();
  const [bgImage, setBgImage] = useState(() => user.state.user.bgImage);
  useCubitListener(game, (state) => {
    if (state.status !== GameStatus.won) setBgImage(user.state.user.bgImage);
  });
  return bgImage;
}

function Background({ bgImage }: { bgImage: number }): ReactNode {
  const [failed, setFailed] = useState<string | null>(null);
  const src = assetUrl(`images/bg${bgImage}.jpg`);
  if (bgImage < 0 || failed === src) return null;
  return (
    <img
      className={styles.background}
      src={src}
      alt=""
      draggable={false}
      data-testid="game-background"
      onError={() => setFailed(src)}
    />
  );
}

/**
 * The swipe sound, once for every new preview state: states are emitted only when the letters
 * or the line change, so a redraw for any other reason stays silent. It starts after the paint
 * of the frame that shows the new cell, a frame later than the step: started in the move's
 * handler, its rewind and start cost that frame about 1.4 ms at 4× CPU throttle.
 */
function useSwipeSound(): void {
  const swipe = SwipeLetterScope.use();
  const sound = useSoundPlayer('audio/swipe2.mp3');
  useCubitListener(swipe, (s) => {
    if (s.status === SwipeLetterStatus.changed) afterNextPaint(() => void sound.play());
  });
}
