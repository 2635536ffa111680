import { Capacitor } from '@capacitor/core';
import { startLater } from './start_later';

/**
 * Immersive sticky mode: no status or navigation bar unless the player swipes from an edge. The
 * installed web app gets it from the manifest's `display: fullscreen`, so the page has nothing to
 * do; the Android app loads its plugins for it (`android_system_ui.ts`). Returns the stop.
 */
export function enterImmersiveMode(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  return startLater('immersive mode', async () => {
    const { keepImmersive, capacitorSystemUi } = await import('./android_system_ui');
    return keepImmersive(capacitorSystemUi);
  });
}
