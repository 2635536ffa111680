import type { Howl } from 'howler';
import { inlinedFile } from '../core/inlined_files';
import { debugLog, logging } from '../core/log';

/** One player per sound. `play` rewinds without waiting, starts, and resolves once playing started. */
export interface SoundPlayer {
  play(): Promise<void>;
  release(): void;
}

export type SoundFactory = (path: string) => SoundPlayer;

export type HowlerModule = typeof import('howler');
let provided: (module: HowlerModule) => void = () => {};
const howlerModule: Promise<HowlerModule> = new Promise<HowlerModule>((resolve) => (provided = resolve)).then(
  (module) => {
    module.Howler.mute(!soundOutput.enabled);
    return module;
  },
);

/**
 * Hands the audio layer howler, which comes with the game screen's code under the splash (as a
 * chunk of its own it was a request before the first board; no sound plays before a tap anyway,
 * and the splash has nothing to tap). Players made before then wait for it. Once: later calls
 * do nothing.
 */
export function provideHowler(module: HowlerModule): void {
  provided(module);
}

function howler(): Promise<HowlerModule> {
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
    void howlerModule.then(({ Howler }) => Howler.mute(!on));
  }
}

export const soundOutput = new SoundOutput();

/**
 * The buttons' click is the one sound that plays before the first board; the game screen's own
 * load once it has been shown (`loadLaterSounds`), so that their fetches and decoding take
 * nothing from it. A held sound asked to play loads at once.
 */
const soundsBeforeTheBoard: ReadonlySet<string> = new Set(['audio/btnClicked.mp3']);
/** The loads held back for the first board, by file; null once they have been let go. */
let held: Map<string, () => void> | null = new Map();

/** Loads the sounds held back for the first board. Once: later calls do nothing. */
export function loadLaterSounds(): void {
  const waiting = held;
  held = null;
  for (const load of waiting?.values() ?? []) load();
}

/**
 * One Howl per file for the whole visit, shared by every player of that file: five buttons'
 * players fetched the click five times, and a file unloaded by its last player (the splash's
 * warm-up) was fetched again by the next one (the menu's). A file that fails to load is tried
 * again on the next play.
 */
const howls = new Map<string, Promise<Howl | undefined>>();

function howlOf(path: string, now: boolean): Promise<Howl | undefined> {
  if (now) {
    held?.get(path)?.();
    held?.delete(path);
  }
  const known = howls.get(path);
  if (known) return known;
  const gate =
    held && !now && !soundsBeforeTheBoard.has(path)
      ? new Promise<void>((resolve) => held!.set(path, resolve))
      : Promise.resolve();
  const howl = gate
    .then(howler)
    .then(({ Howl }) => {
      // The buttons' click ships inside the game screen's code (a data address howler decodes).
      const src = inlinedFile(path) ?? import.meta.env.BASE_URL + path;
      const loaded = new Howl({ src: [src], preload: true });
      loaded.once('loaderror', () => howls.delete(path));
      return loaded;
    })
    .catch((error: unknown) => {
      howls.delete(path);
      debugLog(`audio: ${path} unavailable: ${String(error)}`);
      return undefined;
    });
  howls.set(path, howl);
  return howl;
}

class HowlerSoundPlayer implements SoundPlayer {
  private released = false;
  /** The sound this player started last, which its next play rewinds and its release stops. */
  private playing: { howl: Howl; id: number } | null = null;

  constructor(private readonly path: string) {
    void howlOf(path, false);
  }

  play(): Promise<void> {
    if (this.released) return Promise.resolve();
    // Browser tests watch these lines to see which sound played when, or was held back.
    if (!soundOutput.enabled) {
      if (logging) debugLog(`audio: muted ${this.path}`);
      return Promise.resolve();
    }
    if (logging) debugLog(`audio: play ${this.path}`);
    return howlOf(this.path, true).then((howl) => (howl && !this.released ? this.start(howl) : undefined));
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.playing?.howl.stop(this.playing.id);
    this.playing = null;
  }

  private start(howl: Howl): Promise<void> {
    if (this.playing) this.playing.howl.stop(this.playing.id);
    return new Promise((resolve) => {
      const id = howl.play();
      this.playing = { howl, id };
      howl.once('play', () => resolve(), id);
      // A locked or failed audio context never fires 'play'; a sound is never worth waiting for.
      howl.once('playerror', () => resolve(), id);
      // Only a sound still loading can fail to load; a listener added on every play of a loaded
      // one would never fire nor go (the swipe sound plays on every letter of every drag).
      if (howl.state() !== 'loaded') howl.once('loaderror', () => resolve());
    });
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
