import { platformPageRoute, type Route, type RouteSettings } from '../core/navigator';
import { debugLog } from '../core/log';
import { PageTransition } from '../functions/page_transition';
import { GameMenu } from '../screens/gameMenu/game_menu';
import { SplashScreen } from '../screens/splash_screen';
import { errorRoute } from './error_page';
import { GamePageArgs } from './game_page_args';
import { ImageScreenArgs } from './image_screen_args';
import { gameScreen, imageScreen } from './lazy_screens';

export const CustomRouter = {
  /** Every named route of the app; an unknown name opens the error page instead of failing. */
  onGerenrateRoute(settings: RouteSettings): Route {
    debugLog(`Route: ${settings.name ?? ''}`);
    switch (settings.name ?? '') {
      case '/':
        return platformPageRoute(() => null, { name: '/' });
      case '/splash':
        return SplashScreen.route();
      case 'gameMenu/gamePage':
        return GameMenu.route();
      case '/gamePage': {
        // Without an argument the screen plays the journey; anything else is not a level to play.
        const args = settings.arguments;
        if (args !== undefined && !(args instanceof GamePageArgs)) return errorRoute();
        return PageTransition.builder(gameScreen.element(args), { name: '/gamePage' });
      }
      case '/image/':
        // Without its argument the screen would have no picture to show.
        if (!(settings.arguments instanceof ImageScreenArgs)) return errorRoute();
        return PageTransition.builder(imageScreen.element(settings.arguments), { name: '/image/' });
      default:
        return errorRoute();
    }
  },
};
