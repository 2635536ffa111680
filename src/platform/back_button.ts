import { Capacitor } from '@capacitor/core';
import { startLater } from './start_later';

/** Handles one back action; false means there is nothing left to go back to inside the app. */
export type BackHandler = () => boolean;

/**
 * Routes the system back action to `handler`: Android's back button in the app, the browser's
 * back button on the web. When the handler has nothing to go back to, the app is left.
 */
export function listenToBackButton(handler: BackHandler): () => void {
  return Capacitor.isNativePlatform() ? listenToAndroidBack(handler) : listenToBrowserBack(handler);
}

// The Android side and its plugin are loaded only in the app (`android_back.ts`).
function listenToAndroidBack(handler: BackHandler): () => void {
  return startLater('back button', async () => {
    const { listenToAndroidBack, capacitorBack } = await import('./android_back');
    return listenToAndroidBack(handler, capacitorBack);
  });
}

const trap = { backTrap: true };

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof trap).backTrap === true;
}

// One extra history entry sits above the page's own: the back button lands on the page's entry,
// which is reported here and the extra entry put back.
function listenToBrowserBack(handler: BackHandler): () => void {
  if (!isTrap(history.state)) history.pushState(trap, '');
  let leaving = false;
  const onPopState = (event: PopStateEvent) => {
    if (leaving || isTrap(event.state)) return;
    if (handler()) {
      history.pushState(trap, '');
    } else {
      leaving = true;
      history.back();
    }
  };
  addEventListener('popstate', onPopState);
  return () => removeEventListener('popstate', onPopState);
}
