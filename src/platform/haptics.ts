import { Capacitor } from '@capacitor/core';
import { debugLog, logging } from '../core/log';

/** A short touch the player feels. */
export interface Haptics {
  /** A word was found. */
  wordFound(): void;
  /** Off together with the sound. */
  setEnabled(on: boolean): void;
}

/** Buzzes for `ms` milliseconds; may fail (a plugin call). */
export type Vibrate = (ms: number) => void | Promise<void>;

// Long enough to feel on a phone, short enough not to buzz: 30 ms.
const WORD_FOUND_MS = 30;

/** Haptics over a vibrator, or none where the platform has none. */
export class VibrationHaptics implements Haptics {
  private enabled = true;

  constructor(private readonly vibrate: Vibrate | null) {}

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  wordFound(): void {
    if (!this.enabled || !this.vibrate) return;
    // Browser tests watch this line.
    if (logging) debugLog(`haptics: vibrate ${WORD_FOUND_MS}`);
    const failed = (error: unknown) => debugLog('haptics failed', String(error));
    try {
      // Called at once: the browser vibrates only for a page the player has touched.
      this.vibrate(WORD_FOUND_MS)?.catch(failed);
    } catch (error) {
      failed(error);
    }
  }
}

// The Vibration API, where the browser has it (Android Chrome does; iOS Safari and desktops do not).
function browserVibrate(): Vibrate | null {
  return typeof navigator.vibrate === 'function' ? (ms) => void navigator.vibrate(ms) : null;
}

// The Android app's WebView has no Vibration API: @capacitor/haptics drives the phone's vibrator,
// loaded on the first buzz.
const pluginVibrate: Vibrate = async (ms) => {
  const { Haptics } = await import('@capacitor/haptics');
  await Haptics.vibrate({ duration: ms });
};

/** The web build's haptics; the default of the app's services. */
export const webHaptics: Haptics = new VibrationHaptics(browserVibrate());

/**
 * Chooses the haptics for the platform, once, before the first screen (`main.tsx` hands them to
 * the app's services, as it does the ads service).
 */
export function selectHaptics(platform: Pick<typeof Capacitor, 'isNativePlatform'> = Capacitor): Haptics {
  return platform.isNativePlatform() ? new VibrationHaptics(pluginVibrate) : webHaptics;
}
