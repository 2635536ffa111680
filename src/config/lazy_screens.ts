import type { GamePageArgs } from './game_page_args';
import type { ImageScreenArgs } from './image_screen_args';
import { lazyScreen } from './lazy_screen';
import { registerInlinedFiles } from '../core/inlined_files';
import { provideHowler } from '../platform/audio';
import { provideDailyLevel } from '../session/daily';
import type { WithGameCode } from '../screens/game/with_game_code';

/** What came with the game screen's code, once it has. */
let extras: WithGameCode | undefined;

// The game screen and the background reward screen stay off the start path (the page's first
// script keeps to its budget): the game screen's code loads under the splash, the reward
// screen's once the first board has been shown. The game screen's code brings the small files
// of the screens before the first board, the sound player and the loaders of the reward screen
// and the daily puzzle (src/screens/game/with_game_code.ts).
export const gameScreen = lazyScreen<GamePageArgs | undefined>(() =>
  import('../screens/game/game_page').then(({ GamePage, withGameCode }) => {
    extras = withGameCode;
    registerInlinedFiles(withGameCode.inlinedAssets);
    provideHowler(withGameCode.howler);
    provideDailyLevel(withGameCode.loadDailyLevel);
    return (args) => GamePage.route(args).build();
  }),
);
export const imageScreen = lazyScreen<ImageScreenArgs>(() =>
  gameScreen
    .prefetch()
    .then(() => extras!.loadImageScreen())
    .then(
      ({ ImageScreen }) =>
        (args) =>
          ImageScreen.route(args).build(),
    ),
);

/**
 * Loads the game screen's code ahead of the tap, and with it the small files of the first
 * screens; settles once it is in or has failed, which is left to the route to report.
 */
export function prefetchGameScreen(): Promise<void> {
  return gameScreen.prefetch().catch(() => undefined);
}

/** Loads the background reward screen's code, which only a won level opens. */
export function prefetchImageScreen(): void {
  imageScreen.prefetch().catch(() => undefined);
}
