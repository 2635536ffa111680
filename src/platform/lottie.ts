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
  /** The file's parsed data, a fresh object for each call (the file itself is read once). */
  file(path: string): Promise<unknown>;
}

export class AssetLottieFiles implements LottieFiles {
  /** Each file's text, read once: a drawing is never fetched at the moment it shows. */
  private readonly texts = new Map<string, Promise<string>>();

  constructor(
    private readonly readText: (path: string) => Promise<string> = (path) => assetReader.readText(path),
  ) {}

  file(path: string): Promise<unknown> {
    let text = this.texts.get(path);
    if (!text) {
      text = this.readText(path);
      // A failed read (offline before the file was cached) is forgotten, so the next use tries again.
      text.catch(() => this.texts.delete(path));
      this.texts.set(path, text);
    }
    return text.then((t) => JSON.parse(t) as unknown);
  }
}

export const lottieFiles: LottieFiles = new AssetLottieFiles();
