import * as howler from 'howler';
import { inlinedAssets } from './inlined_assets';

/**
 * What comes with the game screen's code, which loads under the splash, besides the screen: its
 * loader (src/config/lazy_screens.ts) hands each part to whoever needs it. Each was a request of
 * its own before the first board.
 */
export const withGameCode = {
  /** The small files of the screens before the first board. */
  inlinedAssets,
  /** The audio layer's player. */
  howler,
  /**
   * The code that only a won level and the daily puzzle need, loaded from here so the code they
   * share with this screen (the continue message; the board geometry) is known to be in and
   * ships in this screen's file rather than in small files of their own.
   */
  loadImageScreen: () => import('../newImage/image_screen'),
  loadDailyLevel: () => import('../../daily/daily_level'),
};

export type WithGameCode = typeof withGameCode;
