import { useEffect, useState, type ReactNode } from 'react';
import { platformServices, type AppServices } from './app_services';
import { PuzzleRepositoryScope, ServicesScope, SoundCubitScope, UserCubitScope } from './app_scopes';
import { CustomRouter } from './config/custom_router';
import { Navigator, NavigatorController } from './core/navigator';
import { ScreenFrame } from './core/screen_size';
import { listenToBackButton } from './platform/back_button';
import { preferences } from './platform/preferences';
import { PuzzleRepository } from './repository/puzzle_repository';
import { SoundCubit } from './screens/cubit/sound_cubit';
import { UserCubit } from './screens/cubit/user_cubit';
import { ScreenErrorBoundary } from './screens/screen_error_boundary';
import { StorageGate } from './screens/storage_gate';
import './styles/fonts.css';
import './app.css';

/**
 * The root: the two app-wide objects, the screen frame and the navigator, opened on "/splash"
 * (development pages may open another route).
 */
export function MyApp({
  initialRoute = '/splash',
  services: chosen,
}: {
  initialRoute?: string;
  /** The platform's services as chosen at start-up; the browser's when not given. */
  services?: AppServices;
}): ReactNode {
  const [services] = useState(() => chosen ?? platformServices());
  const [puzzleRepository] = useState(() => new PuzzleRepository(services.assets));
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <ServicesScope.Provider value={services}>
      <PuzzleRepositoryScope.Provider value={puzzleRepository}>
        <UserCubitScope.Provider create={() => new UserCubit(services.database)}>
          <SoundCubitScope.Provider
            create={() => new SoundCubit(preferences, services.soundOutput, services.haptics)}
          >
            <AppRoot initialRoute={initialRoute} />
          </SoundCubitScope.Provider>
        </UserCubitScope.Provider>
      </PuzzleRepositoryScope.Provider>
    </ServicesScope.Provider>
  );
}

const menuRoute = 'gameMenu/gamePage';
/** The page's title, as index.html already names it before the scripts run. */
const appTitle = 'بحث الكلمات';

function AppRoot({ initialRoute }: { initialRoute: string }): ReactNode {
  const userCubit = UserCubitScope.use();
  // Read here so the switch is made, and the stored setting applied, before any sound plays.
  SoundCubitScope.use();
  // The first routes go in with the controller, so the splash is drawn in the very first
  // frame rather than one effect pass later (about 100 ms at 4× CPU throttle).
  const [navigator] = useState(() => {
    const controller = new NavigatorController(CustomRouter.onGerenrateRoute);
    controller.openInitial(initialRoute);
    return controller;
  });

  useEffect(() => {
    void userCubit.getUserD();
  }, [userCubit]);
  useEffect(() => listenToBackButton(() => navigator.maybePop()), [navigator]);

  // Left to right like the screens were laid out; Arabic text still runs right to left inside.
  // Another tab holding the store, or no storage at all, shows its message in place of the screens.
  return (
    <ScreenFrame className="app-frame" dir="ltr">
      <StorageGate>
        <ScreenErrorBoundary onHome={() => navigator.resetTo(menuRoute)}>
          <Navigator controller={navigator} />
        </ScreenErrorBoundary>
      </StorageGate>
    </ScreenFrame>
  );
}
