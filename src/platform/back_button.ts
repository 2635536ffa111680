import { Capacitor } from '@capacitor/core';

/** Handles one back action; false means there is nothing left to go back to inside the app. */
export type BackHandler = () => boolean;

/** Android's side of the back action; tests hand it a fake. */
export interface NativeBack {
  isNativePlatform(): boolean;
  /** Calls `listener` on each press of the back button; resolves to the unsubscribe. */
  onBackButton(listener: () => void): Promise<() => void>;
  exitApp(): Promise<void>;
}

// @capacitor/app is loaded only in the Android app. Listening to its `backButton` event takes
// over the button: Android no longer closes the app by itself.
const capacitorBack: NativeBack = {
  isNativePlatform: () => Capacitor.isNativePlatform(),
  onBackButton: async (listener) => {
    const { App } = await import('@capacitor/app');
    const handle = await App.addListener('backButton', listener);
    return () => void handle.remove();
  },
  exitApp: async () => {
    const { App } = await import('@capacitor/app');
    await App.exitApp();
  },
};

/**
 * Routes the system back action to `handler`: Android's back button in the app, the browser's
 * back button on the web. When the handler has nothing to go back to, the app is left.
 */
export function listenToBackButton(handler: BackHandler, native: NativeBack = capacitorBack): () => void {
  return native.isNativePlatform() ? listenToAndroidBack(handler, native) : listenToBrowserBack(handler);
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

function listenToAndroidBack(handler: BackHandler, native: NativeBack): () => void {
  let removed = false;
  let remove: (() => void) | undefined;
  void native
    .onBackButton(() => {
      if (!handler()) void native.exitApp();
    })
    .then((stop) => (removed ? stop() : (remove = stop)));
  return () => {
    removed = true;
    remove?.();
  };
}
