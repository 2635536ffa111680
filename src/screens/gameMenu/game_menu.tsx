import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { PuzzleRepositoryScope, ServicesScope, UserCubitScope } from '../../app_scopes';
import { prefetchGameScreen } from '../../config/lazy_screens';
import { useCubitSelect, useCubitState } from '../../core/hooks';
import { makeCubitScope } from '../../core/provider';
import { useIsCurrentRoute, usePopScope, type PageRoute } from '../../core/navigator';
import { useScreenSize, useScreenWidthRef } from '../../core/screen_size';
import { useTimerBag } from '../../core/use_timer_bag';
import { openGooglePlayPage } from '../../functions/open_store';
import { PageTransition } from '../../functions/page_transition';
import { Picture } from '../../utils/picture';
import { BouncingButton } from '../../widgets/bouncing_button';
import { BouncingIcon } from '../../widgets/bouncing_icon';
import { controlNames } from '../../widgets/control_names';
import { ProgressRing } from '../../widgets/progress_ring';
import { GameMenuCubit } from './cubit/game_menu_cubit';
import { GameMenuStatus } from './cubit/game_menu_state';
import { levelButtonText } from './game_menu_text';
import { PrivacyOptions } from './widgets/privacy_options';
import { daily } from '../../session/daily';
import { journey } from '../../session/journey';
import { useLevelOpener } from './use_level_opener';
import { DAILY_ENTRY_HEIGHT, DailyEntry } from './widgets/daily_entry';
import { SoundSwitch } from './widgets/sound_switch';
import { userCoins } from './widgets/user_coins';
import { WordFound } from './widgets/word_found';
import { startLaterLoads } from '../later_loads';
import styles from './game_menu.module.css';

export const GameMenuScope = makeCubitScope<GameMenuCubit>('GameMenuCubit');

/** The hub: background, coins, logo, badge and the button that starts the current level. */
export function GameMenu(): ReactNode {
  const cubit = GameMenuScope.use();
  const state = useCubitState(cubit);
  const repository = PuzzleRepositoryScope.use();
  const art = menuArtSize(useScreenSize().height);
  const level = useLevelOpener(() => journey(repository));
  const dailyLevel = useLevelOpener(daily);
  usePopScope(false);
  useMenuData(cubit);

  // Nothing is shown before the first load has begun either: the button would name no level.
  if (state.status === GameMenuStatus.loading || state.status === GameMenuStatus.initial) {
    return (
      <div className={styles.loading}>
        <ProgressRing color="#FFC107" strokeWidth={5} />
      </div>
    );
  }

  return (
    <div className={styles.menu}>
      <MenuBackground />
      <div className={styles.star}>
        <BouncingIcon
          imageName="star"
          height={65}
          label={controlNames.rate}
          onTap={() => void openGooglePlayPage()}
        />
      </div>
      <div className={styles.sound}>
        <SoundSwitch height={50} />
      </div>
      <PrivacyOptions />
      <div className={styles.column}>
        <div className={styles.coins}>{userCoins()}</div>
        <Picture className={styles.logo} path="images/logo.png" style={{ height: art }} />
        <div className={styles.badgeBox} style={{ width: art, height: art }}>
          <div style={{ transform: art === ART ? undefined : `scale(${art / ART})` }}>
            <WordFound size={ART} />
          </div>
        </div>
        <BouncingButton
          className={styles.levelButton}
          imageName="bgButton1"
          text={levelButtonText(state.mockData.level)}
          height={100}
          fontSize={35}
          onPress={level.press}
          onTap={level.open}
        />
        <DailyEntry daily={state.daily} onPress={dailyLevel.press} onPlay={dailyLevel.open} />
      </div>
    </div>
  );
}

/** The logo's height and the badge's size where they have room. */
const ART = 250;
/**
 * What the column holds besides the logo and the badge (its top gap, the coins, the level
 * button, the daily entry) and the corner kept for the star below it.
 */
const COLUMN_REST = 8 + 45 + 100 + DAILY_ENTRY_HEIGHT;
const STAR_CORNER = 20 + 65;

/**
 * The logo and the badge share what the column leaves them above the star's corner, up to their
 * full size: on a short screen they shrink, so that the level button stays whole and clear of
 * the star.
 */
export function menuArtSize(screenHeight: number): number {
  if (screenHeight <= 0) return ART;
  return Math.max(0, Math.min(ART, Math.floor((screenHeight - COLUMN_REST - STAR_CORNER) / 2)));
}

/**
 * Loads the level when the menu is set up, and again whenever the menu is on top after something
 * covered it: however the game screens above it came and went (one replacing the next, level
 * after level), the button then names the level the player is on.
 */
function useMenuData(cubit: GameMenuCubit): void {
  const isCurrent = useIsCurrentRoute();
  const covered = useRef(false);
  useLayoutEffect(() => {
    void cubit.getUserData();
  }, [cubit]);
  useEffect(() => {
    if (!isCurrent) covered.current = true;
    else if (covered.current) {
      covered.current = false;
      void cubit.getUserData();
    }
  }, [isCurrent, cubit]);
}

function MenuBackground(): ReactNode {
  const bgImage = useCubitSelect(UserCubitScope.use(), (state) => state.user.bgImage);
  if (bgImage < 0) return null;
  return <Picture className={styles.background} path={`images/bg${bgImage}.jpg`} />;
}

// After the 600 ms slide, so loading the game screen's code does not cost the slide frames; the
// splash has mostly loaded it already.
const prefetchDelayMs = 700;
// A player still on the menu this long after it opened is not waiting for the game screen: what
// waits for the first board then takes nothing from it.
const restBeforeLaterLoadsMs = 3000;

function GameMenuPage(): ReactNode {
  const puzzleRepository = PuzzleRepositoryScope.use();
  const { database } = ServicesScope.use();
  const timers = useTimerBag();
  useEffect(() => timers.after(prefetchDelayMs, prefetchGameScreen), [timers]);
  useEffect(() => timers.after(restBeforeLaterLoadsMs, startLaterLoads), [timers]);
  const screenWidth = useScreenWidthRef();
  return (
    <GameMenuScope.Provider
      create={() => new GameMenuCubit(puzzleRepository, database, () => screenWidth.current)}
    >
      <GameMenu />
    </GameMenuScope.Provider>
  );
}

GameMenu.route = (): PageRoute => PageTransition.builder(<GameMenuPage />, { name: 'gameMenu/gamePage' });
