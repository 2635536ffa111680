import type { AnimationItem } from 'lottie-web';
import { assetReader } from '../platform/assets';
import { lottieAspect, type LottieFit } from '../platform/lottie';

/*
 * lottie-web, for the development pages alone: they show each animation in the player beside
 * its shipped drawing, so the browser tests can compare them. The game itself shows only the
 * drawings and never loads the player.
 */

export interface LottieOptions {
  /** The asset path inside the bundle, such as "lottie/light2.json". */
  path: string;
  /** The box's height in logical pixels; its width is left to the container's layout. */
  height?: number;
  fit?: LottieFit;
  /** Loops on its own when true; otherwise stays at its first frame until driven. */
  loop: boolean;
  /** Drawn instead of the file at `path`: a part of it, from `file`. */
  data?: unknown;
}

/** One animation shown in a container element. */
export interface LottieAnimation {
  /** Length of one run at the file's own frame rate. */
  readonly durationMs: number;
  /** Shows the frame at `progress` (0..1 of the run) and stays there: for a driver-owned animation. */
  goToProgress(progress: number): void;
  /** Plays from `progress` (0..1) to the end, taking `durationMs` for a whole run when given. */
  playFrom(progress: number, durationMs?: number): void;
  stop(): void;
  /** Holds the current frame, and goes on from it; for an animation out of sight. */
  pause(): void;
  /** Plays on after `pause`, if it was playing then: a still or driven animation stays still. */
  resume(): void;
  destroy(): void;
}

export interface LottiePlayer {
  /** Resolves once the animation's first frame is drawn; rejects with the path when it cannot load. */
  load(container: HTMLElement, options: LottieOptions): Promise<LottieAnimation>;
  /** The file's parsed data, a fresh object for each call (the file itself is read once). */
  file(path: string): Promise<unknown>;
}

type LottieModule = typeof import('lottie-web/build/player/lottie_light');
let lottieModule: Promise<LottieModule> | undefined;

// Loaded on first use only, so the player (46 KB gzipped) stays off the start-up path. A failed load (offline
// before the chunk was cached) is forgotten, so the next animation tries again.
function lottie(): Promise<LottieModule> {
  lottieModule ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    lottieModule = undefined;
    throw error;
  });
  return lottieModule;
}

class LottieWebAnimation implements LottieAnimation {
  private destroyed = false;
  private heldWhilePlaying = false;

  constructor(private readonly item: AnimationItem) {}

  get durationMs(): number {
    return (this.item.totalFrames / this.item.frameRate) * 1000;
  }

  private frameAt(progress: number): number {
    const p = Math.min(1, Math.max(0, progress));
    // The last frame index is totalFrames − 1; progress 1 shows it.
    return p * Math.max(0, this.item.totalFrames - 1);
  }

  goToProgress(progress: number): void {
    if (this.destroyed) return;
    this.heldWhilePlaying = false;
    this.item.goToAndStop(this.frameAt(progress), true);
  }

  playFrom(progress: number, durationMs?: number): void {
    if (this.destroyed) return;
    this.heldWhilePlaying = false;
    this.item.setSpeed(durationMs && durationMs > 0 ? this.durationMs / durationMs : 1);
    this.item.goToAndPlay(this.frameAt(progress), true);
  }

  stop(): void {
    if (!this.destroyed) this.item.stop();
  }

  pause(): void {
    if (this.destroyed || this.item.isPaused) return;
    this.heldWhilePlaying = true;
    this.item.pause();
  }

  resume(): void {
    if (this.destroyed || !this.heldWhilePlaying) return;
    this.heldWhilePlaying = false;
    this.item.play();
  }

  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    this.item.destroy();
  }
}

export class LottieWebPlayer implements LottiePlayer {
  /** Each file's text, read once: the player then never fetches at the moment it shows. */
  private readonly texts = new Map<string, Promise<string>>();
  /**
   * Each file's data for the players, one object that all its animations share: the player
   * completes it in place once (and marks it so), then only reads it. A copy per animation held
   * some 0.1 MB of heap for each of the bomb's three slots.
   */
  private readonly shared = new Map<string, Promise<unknown>>();

  constructor(
    private readonly readText: (path: string) => Promise<string> = (path) => assetReader.readText(path),
  ) {}

  private remembered<T>(cache: Map<string, Promise<T>>, path: string, read: () => Promise<T>): Promise<T> {
    let value = cache.get(path);
    if (!value) {
      value = read();
      // A failed read (offline before the file was cached) is forgotten, so the next use tries again.
      value.catch(() => cache.delete(path));
      cache.set(path, value);
    }
    return value;
  }

  private text(path: string): Promise<string> {
    return this.remembered(this.texts, path, () => this.readText(path));
  }

  file(path: string): Promise<unknown> {
    return this.text(path).then((text) => JSON.parse(text) as unknown);
  }

  private sharedData(path: string): Promise<unknown> {
    return this.remembered(this.shared, path, () => this.file(path));
  }

  async load(container: HTMLElement, options: LottieOptions): Promise<LottieAnimation> {
    const [{ default: player }, data] = await Promise.all([
      lottie(),
      // Data given by the caller is the caller's: the player writes into a copy of it.
      (options.data !== undefined
        ? Promise.resolve(structuredClone(options.data))
        : this.sharedData(options.path)
      ).catch((error: unknown) => {
        throw new Error(`lottie: cannot load ${options.path}: ${String(error)}`);
      }),
    ]);
    if (options.height !== undefined) container.style.height = `${options.height}px`;
    const item = player.loadAnimation({
      container,
      renderer: 'svg',
      loop: options.loop,
      autoplay: options.loop,
      animationData: data,
      rendererSettings: { preserveAspectRatio: lottieAspect[options.fit ?? 'contain'] },
    });
    // Draw only the frames the file has (30 a second): in-between frames at the screen's 60 would
    // double the drawing and repainting for movement no one sees.
    item.setSubframe(false);
    return new Promise((resolve, reject) => {
      item.addEventListener('DOMLoaded', () => resolve(new LottieWebAnimation(item)));
      item.addEventListener('data_failed', () => {
        item.destroy();
        reject(new Error(`lottie: cannot load ${options.path}`));
      });
    });
  }
}

export const lottiePlayer: LottiePlayer = new LottieWebPlayer();
