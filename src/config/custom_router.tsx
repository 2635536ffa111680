import { platformPageRoute, type Route, type RouteSettings } from '../core/navigator';
import { debugLog } from '../core/log';
import { GamePage } from '../screens/game/game_page';
import { GameMenu } from '../screens/gameMenu/game_menu';
import { ImageScreen } from '../screens/newImage/image_screen';
import { SplashScreen } from '../screens/splash_screen';
import { errorRoute } from './error_page';
import { ImageScreenArgs } from './image_screen_args';

export const CustomRouter = {
  /** Every named route of the app; an unknown name opens the error page instead of failing. */
  onGerenrateRoute(settings: RouteSettings): Route {
    debugLog(`Route: ${settings.name ?? ''}`);
    switch (settings.name) {
      case '/':
        return platformPageRoute(() => null, { name: '/' });
      case '/splash':
        return SplashScreen.route();
      case 'gameMenu/gamePage':
        return GameMenu.route();
      case '/gamePage':
        return GamePage.route();
      case '/image/':
        // Without its argument the screen would have no picture to show.
        if (!(settings.arguments instanceof ImageScreenArgs)) return errorRoute();
        return ImageScreen.route(settings.arguments);
      default:
        return errorRoute();
    }
  },
};
