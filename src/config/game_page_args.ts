import type { LevelLoad } from '../screens/game/cubit/level_load';
import type { LevelPorts } from '../session/level_ports';

/** The argument of the route "/gamePage": what the screen plays. Without one it plays the journey. */
export class GamePageArgs {
  constructor(
    readonly level: LevelPorts,
    /** The level's load, when the screen's opener started it ahead of the screen. */
    readonly load?: LevelLoad,
  ) {}
}
