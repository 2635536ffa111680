import { prefetchImageScreen } from '../config/lazy_screens';
import { loadLaterSounds } from '../platform/audio';
import { lottieFiles } from '../platform/lottie';
import { startOfflineCache } from '../platform/offline_cache';

/**
 * What the first board does not need, held back so it takes nothing from it: the offline cache's
 * first install (every file of the game), the game screen's sounds, the bomb's fuse frames and
 * the background reward screen's code. Started once the first board has been shown, or once the
 * menu has rested; each part starts once, whichever comes first.
 */
export function startLaterLoads(): void {
  startOfflineCache();
  loadLaterSounds();
  lottieFiles.loadLater();
  prefetchImageScreen();
}
