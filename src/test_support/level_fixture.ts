/*
 * Supplies level data to tests: a builder makes the JSON text of a small level, and a reader
 * serves such text in place of chosen bundle files, falling back to the files on disk for the
 * rest.
 */
import type { AssetReader } from '../platform/assets';
import { FileAssetReader } from './assets_node';

/** The shipped bundle, with some level files replaced or added. */
export class BundleWith implements AssetReader {
  /**
   * Paths in the order they were asked for, repeats and replaced files included.
   */
  readonly read: string[] = [];
  private readonly files = new FileAssetReader();
  constructor(private readonly replaced: Record<string, string | Uint8Array> = {}) {}
  async readText(path: string): Promise<string> {
    this.read.push(path);
    const own = this.replaced[path];
    // A replacement answers just the read of its own type: one given as text is passed over by
    // readBytes, which goes to the disk.
    return typeof own === 'string' ? own : this.files.readText(path);
  }
  async readBytes(path: string): Promise<Uint8Array> {
    this.read.push(path);
    const own = this.replaced[path];
    return own instanceof Uint8Array ? own : this.files.readBytes(path);
  }
}

export interface LevelOptions {
  level: number;
  hidden?: number;
  coin?: number;
  image?: boolean;
  difficulty?: string;
  fontSize?: string;
}

/** A small level with `hidden` hidden words among three; `fontSize` is raw JSON text. */
export function levelFile({
  level,
  hidden = 1,
  coin = 20,
  image = false,
  difficulty = 'easy',
  fontSize = '30.0',
}: LevelOptions) {
  // The first words are the hidden ones: 2 hides rows 0 and 1, 0 hides none, and 3 or more hides
  // them all. Each word lists a single letter, its first, at column 0 of its row.
  const words = ['نور', 'بحر', 'قمر'].map(
    (word, i) =>
      `{"word": "${word}", "hint": "تلميح", "hidden": ${i < hidden}, "offSetWord": [{"x": 0, "y": ${i}, "letter": "${word[0]}"}]}`,
  );
  return `{"whole_puzzle": {"theme": "طبيعة", "level": ${level}, "fontSize": ${fontSize}, "strokeWidth": 40.0,
    "gameDifficulty": "${difficulty}", "xy": 3.0, "letters": [["ن", "و", "ر"], ["ب", "ح", "ر"], ["ق", "م", "ر"]],
    "puzzleWords": [${words.join(', ')}], "prize": {"coin": ${coin}, "image": ${image}}}}`;
}
