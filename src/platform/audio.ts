import type { Howl } from 'howler';
import { debugLog, logging } from '../core/log';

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

/** Each file's first load, settled once it has loaded or failed. */
const firstLoads = new Map<string, Promise<void>>();

class HowlerSoundPlayer implements SoundPlayer {
  private howl: Howl | undefined;
  private readonly loading: Promise<Howl | undefined>;
  private released = false;

  constructor(private readonly path: string) {
    // The first player of a file fetches it; the others wait for that load and are then served
    // from howler's own cache of decoded files. Made at once, five buttons' players fetched the
    // click sound five times.
    const first = firstLoads.get(path);
    let loaded = () => {};
    if (!first) firstLoads.set(path, new Promise<void>((resolve) => (loaded = resolve)));
    this.loading = howler().then(
      async ({ Howl }) => {
        await first;
        if (this.released) {
          loaded();
          return undefined;
        }
        const howl = new Howl({ src: [import.meta.env.BASE_URL + path], preload: true });
        howl.once('load', loaded);
        howl.once('loaderror', loaded);
        this.howl = howl;
        return howl;
      },
      (error: unknown) => {
        loaded();
        debugLog(`audio: ${path} unavailable: ${String(error)}`);
        return undefined;
      },
    );
  }

  play(): Promise<void> {
    if (this.released) return Promise.resolve();
    // Browser tests watch these lines to see which sound played when, or was held back.
    if (!soundOutput.enabled) {
      if (logging) debugLog(`audio: muted ${this.path}`);
      return Promise.resolve();
    }
    if (logging) debugLog(`audio: play ${this.path}`);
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
