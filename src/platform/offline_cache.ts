import { debugLog } from '../core/log';

declare const __OFFLINE_CACHE__: boolean;

let started = false;

/**
 * Registers the service worker that precaches the game for offline play, once per visit. Not at
 * load: its first install fetches every file of the game (some 150 files, 2.5 MB), which took the
 * network and the CPU from the first board. The screens call it once the first board is shown
 * or the menu has rested; the Android app, whose files ship in the APK, has no worker.
 */
export function startOfflineCache(): void {
  if (started || !__OFFLINE_CACHE__ || !('serviceWorker' in navigator)) return;
  started = true;
  const base = import.meta.env.BASE_URL;
  navigator.serviceWorker
    .register(`${base}sw.js`, { scope: base })
    .catch((error: unknown) => debugLog(`offline cache: not registered: ${String(error)}`));
}
