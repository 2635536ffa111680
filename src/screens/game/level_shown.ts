import { createContext, useContext } from 'react';

/**
 * False while the level's view is built out of sight, during the delay before it plays: what
 * starts with the level being seen (the backward-words notice and its 6 s, the ads' requests)
 * waits until it is.
 */
export const LevelShownContext = createContext(true);

export function useLevelShown(): boolean {
  return useContext(LevelShownContext);
}
