import { App } from '@capacitor/app';
import type { BackHandler } from './back_button';
import { startLater } from './start_later';

/** Android's side of the back action; tests hand it a fake. */
export interface NativeBack {
  /** Calls `listener` on each press of the back button; resolves to the unsubscribe. */
  onBackButton(listener: () => void): Promise<() => void>;
  exitApp(): Promise<void>;
}

// Listening to the `backButton` event takes the button over: Android no longer closes the app by itself.
export const capacitorBack: NativeBack = {
  onBackButton: async (listener) => {
    const handle = await App.addListener('backButton', listener);
    return () => void handle.remove();
  },
  exitApp: () => App.exitApp(),
};

/** Each press goes to `handler`; the app closes only when it has nothing left to go back to. */
export function listenToAndroidBack(handler: BackHandler, native: NativeBack): () => void {
  return startLater('back button', () =>
    native.onBackButton(() => {
      if (!handler()) void native.exitApp();
    }),
  );
}
