import { assetReader } from './assets';

/** How the animation fills its box: keep its aspect inside it, crop to cover it, or stretch to it. */
export type LottieFit = 'contain' | 'cover' | 'fill';

/** The SVG `preserveAspectRatio` of each fit. */
export const lottieAspect: Record<LottieFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/**
 * The game's animations as they ship: each drawn ahead by `npm run assets` (the build refuses to
 * run without the drawings), so the game never loads a Lottie player.
 */
export interface LottieFiles {
  /** The file's parsed data, read once and shared by every caller, which only reads it. */
  file(path: string): Promise<unknown>;
}

export class AssetLottieFiles implements LottieFiles {
  /**
   * Each file's data, read once: a drawing is never fetched at the moment it shows. Only the
   * parsed data is kept, not the text as well (the fuse's frames are some 100 KB of each).
   */
  private readonly files = new Map<string, Promise<unknown>>();
  /** The reads held back until `loadLater`, by file; null once they have been let go. */
  private held: Map<string, () => void> | null = new Map();

  constructor(
    private readonly readText: (path: string) => Promise<string> = (path) => assetReader.readText(path),
    /** Files whose first read waits for `loadLater`. */
    private readonly later: ReadonlySet<string> = new Set(),
  ) {}

  file(path: string): Promise<unknown> {
    let file = this.files.get(path);
    if (!file) {
      const gate =
        this.held && this.later.has(path)
          ? new Promise<void>((resolve) => this.held!.set(path, resolve))
          : Promise.resolve();
      file = gate.then(() => this.readText(path)).then((text) => keepStringsOnce(JSON.parse(text)));
      // A failed read (offline before the file was cached) is forgotten, so the next use tries again.
      file.catch(() => this.files.delete(path));
      this.files.set(path, file);
    }
    return file;
  }

  /** Lets the held reads go, and any later ones at once. Once: later calls do nothing. */
  loadLater(): void {
    const waiting = this.held;
    this.held = null;
    for (const release of waiting?.values() ?? []) release();
  }
}

/**
 * `data` with every repeated string value held once: a driven file's frames repeat most of their
 * attribute values (the fuse's 2028 are 446 different strings), and JSON.parse makes each anew.
 */
export function keepStringsOnce<T>(data: T, kept = new Map<string, string>()): T {
  if (typeof data !== 'object' || data === null) return data;
  const fields = data as Record<string, unknown>;
  for (const key of Object.keys(fields)) {
    const value = fields[key];
    if (typeof value !== 'string') keepStringsOnce(value, kept);
    else if (kept.has(value)) fields[key] = kept.get(value);
    else kept.set(value, value);
  }
  return data;
}

/**
 * The game's files. The bomb's fuse shows only once a bomb flies, so its frames (108 KB) wait
 * for the first board (`src/screens/later_loads.ts`).
 */
export const lottieFiles = new AssetLottieFiles(undefined, new Set(['lottie/bomb.frames.json']));
