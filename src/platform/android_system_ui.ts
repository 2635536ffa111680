import { App } from '@capacitor/app';
import { Fullscreen } from '@boengli/capacitor-fullscreen';
import { debugLog } from '../core/log';
import { startLater } from './start_later';

/** What immersive mode needs of Android; tests hand it a fake. */
export interface SystemUiPlatform {
  /** Hides the status and navigation bars; a swipe from an edge shows them for a moment. */
  hideSystemBars(): Promise<void>;
  /** Calls `listener` each time the app comes back to the front; resolves to the unsubscribe. */
  onResume(listener: () => void): Promise<() => void>;
}

// @boengli/capacitor-fullscreen hides both bars with the swipe-to-peek behaviour (docs/android.md
// says why this plugin); @capacitor/app reports the return to the front.
export const capacitorSystemUi: SystemUiPlatform = {
  hideSystemBars: () => Fullscreen.activateImmersiveMode(),
  onResume: async (listener) => {
    const handle = await App.addListener('resume', listener);
    return () => void handle.remove();
  },
};

/**
 * Hides the bars now and again each time the app comes back to the front (after another app, the
 * lock screen or a full-screen ad), where Android shows them again. A failure is logged, never
 * thrown: the game plays with the bars too. Returns the stop.
 */
export function keepImmersive(platform: SystemUiPlatform): () => void {
  const hide = () =>
    void platform
      .hideSystemBars()
      .catch((error: unknown) => debugLog('immersive mode failed', String(error)));
  hide();
  return startLater('immersive mode', () => platform.onResume(hide));
}
