import type { GamePageArgs } from './game_page_args';
import type { ImageScreenArgs } from './image_screen_args';
import { lazyScreen } from './lazy_screen';

// The game screen and the background reward screen load after start-up (about 15 KB gzipped
// off the start path); the menu prefetches them once it has slid in.
export const gameScreen = lazyScreen<GamePageArgs | undefined>(() =>
  import('../screens/game/game_page').then(
    ({ GamePage }) =>
      (args) =>
        GamePage.route(args).build(),
  ),
);
export const imageScreen = lazyScreen<ImageScreenArgs>(() =>
  import('../screens/newImage/image_screen').then(
    ({ ImageScreen }) =>
      (args) =>
        ImageScreen.route(args).build(),
  ),
);

/** Loads both while the player looks at the menu; a failure is left to the route to report. */
export function prefetchPlayScreens(): void {
  gameScreen.prefetch().catch(() => undefined);
  imageScreen.prefetch().catch(() => undefined);
}
