import { Howl } from 'howler';
import { debugLog } from '../core/log';

/** One player per sound. `play` rewinds without waiting, starts, and resolves once playing started. */
export interface SoundPlayer {
  play(): Promise<void>;
  release(): void;
}

export type SoundFactory = (path: string) => SoundPlayer;

class HowlerSoundPlayer implements SoundPlayer {
  private readonly howl: Howl;
  private released = false;

  constructor(private readonly path: string) {
    this.howl = new Howl({ src: [import.meta.env.BASE_URL + path], preload: true });
  }

  play(): Promise<void> {
    if (this.released) return Promise.resolve();
    // Browser tests watch this line to see which sound played when.
    debugLog(`audio: play ${this.path}`);
    this.howl.stop();
    return new Promise((resolve) => {
      const id = this.howl.play();
      this.howl.once('play', () => resolve(), id);
      // A locked or failed audio context never fires 'play'; a sound is never worth waiting for.
      this.howl.once('playerror', () => resolve(), id);
      this.howl.once('loaderror', () => resolve());
    });
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.howl.unload();
  }
}

export const createSoundPlayer: SoundFactory = (path) => new HowlerSoundPlayer(path);

/** A player that only records what it was asked to play (unit tests). */
export class SilentSoundPlayer implements SoundPlayer {
  plays = 0;
  released = false;
  constructor(readonly path = '') {}
  play(): Promise<void> {
    this.plays++;
    return Promise.resolve();
  }
  release(): void {
    this.released = true;
  }
}
