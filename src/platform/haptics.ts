import { debugLog } from '../core/log';

/** A short touch the player feels. The Android build can use the platform's own haptics. */
export interface Haptics {
  /** A word was found. */
  wordFound(): void;
  /** Off together with the sound. */
  setEnabled(on: boolean): void;
}

// Long enough to feel on a phone, short enough not to buzz: 30 ms.
const WORD_FOUND_MS = 30;

/** The Vibration API, where the browser has it (Android Chrome does; iOS Safari and desktops do not). */
export class BrowserHaptics implements Haptics {
  private enabled = true;

  setEnabled(on: boolean): void {
    this.enabled = on;
  }

  wordFound(): void {
    if (!this.enabled || typeof navigator.vibrate !== 'function') return;
    // Browser tests watch this line.
    debugLog(`haptics: vibrate ${WORD_FOUND_MS}`);
    navigator.vibrate(WORD_FOUND_MS);
  }
}

export const haptics: Haptics = new BrowserHaptics();
