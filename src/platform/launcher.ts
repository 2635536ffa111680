import { Capacitor } from '@capacitor/core';

/** Opens links outside the app and knows the app's own identity. */
export interface Launcher {
  /** Opens `url` the platform's default way; false when the platform refused. */
  openUrl(url: URL): Promise<boolean>;
  packageName(): Promise<string>;
}

export const defaultPackageName = 'com.example.arabicwordsearch';

class BrowserLauncher implements Launcher {
  async openUrl(url: URL): Promise<boolean> {
    // A blocked pop-up gives null. 'noopener' cannot be asked for here: it always gives null.
    const opened = window.open(url.href, '_blank');
    if (!opened) return false;
    opened.opener = null;
    return true;
  }

  async packageName(): Promise<string> {
    if (Capacitor.isNativePlatform()) {
      const { App } = await import('@capacitor/app');
      return (await App.getInfo()).id;
    }
    return import.meta.env.VITE_PACKAGE_NAME || defaultPackageName;
  }
}

export const launcher: Launcher = new BrowserLauncher();
