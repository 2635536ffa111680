import { useRef } from 'react';
import { ServicesScope } from '../../app_scopes';
import { GamePageArgs } from '../../config/game_page_args';
import { useNavigator } from '../../core/navigator';
import { useScreenWidthRef } from '../../core/screen_size';
import type { LevelPorts } from '../../session/level_ports';
import { LevelLoad } from '../game/cubit/level_load';

/**
 * Opens the game screen on the level of `ports` from a button that springs back before it acts.
 * The level starts loading as the button is pressed, so the springing back (300 ms) covers the
 * reads of the record, the level's file and its pictures, and the screen finds them there.
 */
export function useLevelOpener(ports: () => LevelPorts): { press: () => void; open: () => void } {
  const { database, images } = ServicesScope.use();
  const navigator = useNavigator();
  const screenWidth = useScreenWidthRef();
  const pending = useRef<GamePageArgs | null>(null);
  return {
    // A second press during the movement still leads to one action: the first load serves it.
    press: () => {
      if (pending.current) return;
      const level = ports();
      pending.current = new GamePageArgs(level, new LevelLoad(level, database, images, screenWidth.current));
    },
    open: () => {
      const args = pending.current ?? new GamePageArgs(ports());
      pending.current = null;
      void navigator.pushNamed('/gamePage', args);
    },
  };
}
