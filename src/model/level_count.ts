/** The last level the game ships: the journey runs from level 1 to this one. */
export const lastLevel = 41;

/** The level after the last one shipped: reaching it ends the game, and no file is read for it. */
export const endLevel = lastLevel + 1;
