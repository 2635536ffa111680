import { debugLog } from '../core/log';

/**
 * Small settings of the device that are not part of the player record (the sound switch): kept
 * across starts, read at once. The Android build can put them in the platform's preferences.
 */
export interface Preferences {
  read(key: string): string | null;
  write(key: string, value: string): void;
}

/**
 * The browser's local storage. Where it is refused (a private window, storage turned off) the
 * settings live for the visit only: the game plays on, with its defaults at the next start.
 */
export class BrowserPreferences implements Preferences {
  private readonly fallback = new Map<string, string>();

  read(key: string): string | null {
    try {
      return localStorage.getItem(key) ?? this.fallback.get(key) ?? null;
    } catch (error) {
      debugLog(`preferences: ${key} unreadable: ${String(error)}`);
      return this.fallback.get(key) ?? null;
    }
  }

  write(key: string, value: string): void {
    this.fallback.set(key, value);
    try {
      localStorage.setItem(key, value);
    } catch (error) {
      debugLog(`preferences: ${key} not kept: ${String(error)}`);
    }
  }
}

/** Settings held in memory (unit tests). */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  write(key: string, value: string): void {
    this.values.set(key, value);
  }
}

export const preferences: Preferences = new BrowserPreferences();
