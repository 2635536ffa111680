import type { Howl } from 'howler';
import { debugLog } from '../core/log';

/** One player per sound. `play` rewinds without waiting, starts, and resolves once playing started. */
export interface SoundPlayer {
  play(): Promise<void>;
  release(): void;
}

export type SoundFactory = (path: string) => SoundPlayer;

type HowlerModule = typeof import('howler');
let howlerModule: Promise<HowlerModule> | undefined;

// Loaded with the first player, off the start path: howler and the audio context it creates
// cost the first frame about 60 ms at 4× CPU throttle, and no sound plays before a tap anyway.
function howler(): Promise<HowlerModule> {
  howlerModule ??= import('howler').then((module) => {
    module.Howler.mute(!soundOutput.enabled);
    return module;
  });
  return howlerModule;
}

/**
 * The one switch over every sound of the game. While it is off no player starts, and a sound
 * already playing when it is turned off falls silent at once.
 */
export class SoundOutput {
  private on = true;

  get enabled(): boolean {
    return this.on;
  }

  setEnabled(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    debugLog(`audio: sound ${on ? 'on' : 'off'}`);
    if (howlerModule) void howlerModule.then(({ Howler }) => Howler.mute(!on));
  }
}

export const soundOutput = new SoundOutput();

class HowlerSoundPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  private readonly loading: Promise<Howl | undefined>;
  private released = false;

  constructor(private readonly path: string) {
    this.loading = howler().then(
      ({ Howl }) => {
        if (this.released) return undefined;
        this.howl = new Howl({ src: [import.meta.env.BASE_URL + path], preload: true });
        return this.howl;
      },
      (error: unknown) => {
        debugLog(`audio: ${path} unavailable: ${String(error)}`);
        return undefined;
      },
    );
  }

  play(): Promise<void> {
    if (this.released) return Promise.resolve();
    // Browser tests watch these lines to see which sound played when, or was held back.
    if (!soundOutput.enabled) {
      debugLog(`audio: muted ${this.path}`);
      return Promise.resolve();
    }
    debugLog(`audio: play ${this.path}`);
    if (this.howl) return start(this.howl);
    return this.loading.then((howl) => (howl && !this.released ? start(howl) : undefined));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.howl?.unload();
  }
}

function start(howl: Howl): Promise<void> {
  howl.stop();
  return new Promise((resolve) => {
    const id = howl.play();
    howl.once('play', () => resolve(), id);
    // A locked or failed audio context never fires 'play'; a sound is never worth waiting for.
    howl.once('playerror', () => resolve(), id);
    // Only a sound still loading can fail to load; a listener added on every play of a loaded
    // one would never fire nor go (the swipe sound plays on every letter of every drag).
    if (howl.state() !== 'loaded') howl.once('loaderror', () => resolve());
  });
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
