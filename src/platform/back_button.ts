import { Capacitor } from '@capacitor/core';

/** Handles one back action; false means there is nothing left to go back to inside the app. */
export type BackHandler = () => boolean;

/**
 * Routes the system back action to `handler`: Android's back button in the app, the browser's
 * back button on the web. When the handler has nothing to go back to, the app is left.
 */
export function listenToBackButton(handler: BackHandler): () => void {
  return Capacitor.isNativePlatform() ? listenToAndroidBack(handler) : listenToBrowserBack(handler);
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

function listenToAndroidBack(handler: BackHandler): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void import('@capacitor/app').then(async ({ App }) => {
    const handle = await App.addListener('backButton', () => {
      if (!handler()) void App.exitApp();
    });
    remove = () => void handle.remove();
    if (removed) remove();
  });
  return () => {
    removed = true;
    remove?.();
  };
}
