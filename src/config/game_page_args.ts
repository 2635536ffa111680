import type { LevelPorts } from '../session/level_ports';

/** The argument of the route "/gamePage": what the screen plays. Without one it plays the journey. */
export class GamePageArgs {
  constructor(readonly level: LevelPorts) {}
}
