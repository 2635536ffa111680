import { Capacitor } from '@capacitor/core';
import { debugLog } from '../core/log';

/** What immersive mode needs of the platform; tests hand it fakes. */
export interface SystemUiPlatform {
  isNativePlatform(): boolean;
  /** Hides the status and navigation bars; a swipe from an edge shows them for a moment. */
  hideSystemBars(): Promise<void>;
  /** Calls `listener` each time the app comes back to the front; resolves to the unsubscribe. */
  onResume(listener: () => void): Promise<() => void>;
}

// The Android app's plugins, loaded only there: @boengli/capacitor-fullscreen hides both bars with
// the swipe-to-peek behaviour, @capacitor/app reports the return to the front.
const capacitorSystemUi: SystemUiPlatform = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  hideSystemBars: async () => {
    const { Fullscreen } = await import('@boengli/capacitor-fullscreen');
    await Fullscreen.activateImmersiveMode();
  },
  onResume: async (listener) => {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('resume', listener);
    return () => void handle.remove();
  },
};

/**
 * Immersive sticky mode: no status or navigation bar unless the player swipes from an edge. The
 * installed web app gets it from the manifest's `display: fullscreen`, so the page has nothing to
 * do. The Android app hides the bars at start and again each time it comes back to the front
 * (after another app, the lock screen or a full-screen ad), where Android shows them again.
 * Returns the stop; a failure is logged, never thrown: the game plays with the bars too.
 */
export function enterImmersiveMode(platform: SystemUiPlatform = capacitorSystemUi): () => void {
  if (!platform.isNativePlatform()) return () => {};
  const hide = () =>
    platform.hideSystemBars().catch((error: unknown) => debugLog('immersive mode failed', String(error)));
  void hide();
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  platform
    .onResume(() => void hide())
    .then(
      (stop) => (stopped ? stop() : (unsubscribe = stop)),
      (error: unknown) => debugLog('immersive mode: no resume events', String(error)),
    );
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
