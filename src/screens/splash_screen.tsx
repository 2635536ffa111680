import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ServicesScope, SoundCubitScope, UserCubitScope } from '../app_scopes';
import { useCubitState } from '../core/hooks';
import { debugLog } from '../core/log';
import { useScreenSize } from '../core/screen_size';
import {
  platformPageRoute,
  useIsCurrentRoute,
  useIsRouteCovered,
  useNavigator,
  usePopScope,
  type PageRoute,
} from '../core/navigator';
import { Picture } from '../utils/picture';
import { BouncingButton } from '../widgets/bouncing_button';
import { BouncingIcon } from '../widgets/bouncing_icon';
import { controlNames } from '../widgets/control_names';
import { ProgressRing } from '../widgets/progress_ring';
import { UserStatus } from './cubit/user_cubit';
import { WordFound } from './gameMenu/widgets/word_found';
import { useScreenTimers } from './widgets/use_screen_timers';
import { pageSplashShownAt } from './page_splash';
import { prefetchGameScreen } from '../config/lazy_screens';
import { whenIdle } from '../core/when_idle';
import { BLAST_PICTURE, HINT_PICTURE } from './game/marker_pictures';
import './splash_screen.css';

const menuDelayMs = 3000;
const menuRoute = 'gameMenu/gamePage';

/** The first screen of every start: the logo and a ring for 3 s, then the menu opens over it. */
export function SplashScreen(): ReactNode {
  const navigator = useNavigator();
  // A step due once the splash has been closed does nothing: the menu does not open from it.
  const timers = useScreenTimers();
  const isCurrent = useIsCurrentRoute();
  const covered = useIsRouteCovered();
  const { scale: screenScale } = useScreenSize();
  const { images } = ServicesScope.use();
  const [warming, setWarming] = useState(false);
  // Shown since the page drew it, before its scripts had loaded: the 3 s count from then, not
  // from this mount, which comes about 400 ms later at 4× CPU throttle.
  const [paintedAt] = useState(pageSplashShownAt);
  // Back would leave the empty page beneath, with nothing to reach from it: refused, as the menu does.
  usePopScope(false);

  useEffect(() => {
    const shown = paintedAt === null ? 0 : Math.min(Math.max(performance.now() - paintedAt, 0), menuDelayMs);
    timers.after(menuDelayMs - shown, () => void navigator.pushNamed(menuRoute));
    // The menu's pictures, sounds and animations warm up once the splash is on screen, not
    // before its first frame: at 4× CPU throttle they cost the first frame about 100 ms. The
    // game screen's code and its markers come in under the splash too, so a tap on the menu's
    // level button finds them there. The small pictures ride in that code, so the warm-up waits
    // for it (or for its failure, when they are read as files of their own).
    let live = true;
    timers.after(0, () =>
      whenIdle(() => {
        void prefetchGameScreen().then(() => {
          if (!live) return;
          setWarming(true);
          for (const path of [HINT_PICTURE, BLAST_PICTURE]) images.prefetch?.(path);
        });
      }),
    );
    return () => {
      live = false;
    };
  }, [timers, navigator, paintedAt, images]);

  // The splash stays in the stack beneath the menu, which refuses the back action, so it is never
  // seen again: once the menu has settled over it, its view (ring, logo, warm-up) is let go.
  if (covered) return <div className="splash" />;
  return (
    // The page's own splash is drawn before the screen is fitted to the window: at the window's
    // scale this one would grow or shrink as it takes over, so it keeps to the page's sizes.
    <div className="splash" style={{ '--splash-unscale': 1 / screenScale } as CSSProperties}>
      <Picture className="splash-logo" path="images/logo.png" />
      <div className="splash-gap" />
      <ProgressRing color="#F7D906" strokeWidth={2} startedAt={paintedAt ?? undefined} />
      <div className="splash-preload" aria-hidden="true">
        <ProfileBackground />
        {/* Gone once the menu covers the splash: hidden animations would loop on for good. */}
        {warming && isCurrent && <WarmUp onTap={() => void navigator.pushNamed(menuRoute)} />}
      </div>
    </div>
  );
}

/**
 * The menu's own pieces, drawn 1 px high so their files are loaded and decoded in advance. A
 * control's picture is its box's background, which a box not shown does not fetch: the menu's
 * controls' and coin counter's pictures come in as pictures of their own.
 */
function WarmUp({ onTap }: { onTap: () => void }): ReactNode {
  const soundOn = useCubitState(SoundCubitScope.use());
  const pictures = ['bgButton1', 'bgButton2', soundOn ? 'soundOn' : 'soundOff', 'banner', 'coin'];
  return (
    <>
      {pictures.map((name) => (
        <Picture key={name} path={`images/${name}.png`} />
      ))}
      <Picture path="images/frame2.png" />
      <WordFound size={1} />
      <BouncingButton imageName="bgButton1" text="" height={1} fontSize={35} onTap={onTap} />
      <BouncingIcon imageName="star" height={1} label={controlNames.rate} onTap={() => {}} />
    </>
  );
}

/** The player's background, loaded once the profile is; until then the status goes to the log. */
function ProfileBackground(): ReactNode {
  const state = useCubitState(UserCubitScope.use());
  const loaded = state.status === UserStatus.loaded;
  useEffect(() => {
    if (!loaded) debugLog(`UserStatus.${state.status}22222222222222`);
  }, [state, loaded]);
  return loaded ? <Picture path={`images/bg${state.user.bgImage}.jpg`} /> : null;
}

SplashScreen.route = (): PageRoute => platformPageRoute(() => <SplashScreen />, { name: '/splash' });
