import { Prize, PuzzleResponse, WholePuzzle } from '../model/puzzle';
import type { AssetReader } from '../platform/assets';
import { readLevelJson } from './level_reader';

/** The level after the last one shipped: reaching it ends the game, and no file is read for it. */
export const endLevel = 42;

const bands: readonly (readonly [below: number, prefix: string])[] = [
  [30, 'json/levels_1/level'],
  [60, 'json/levels_30/level'],
  [90, 'json/levels_60/level'],
  [120, 'json/levels_90/level'],
  [150, 'json/levels_120/level'],
];

/** The asset path of a level; levels from 150 on have none (the empty text). */
export function levelPath(level: number): string {
  const band = bands.find(([below]) => level < below);
  return band === undefined ? '' : `${band[1]}${level}.json`;
}

/** The level number written in a path's file name; 0 when it holds no digits. */
export function levelNumberOfPath(path: string): number {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const stem = name.split('.')[0] ?? '';
  const digits = stem.replace(/[^0-9]/g, '');
  const number = digits === '' ? 0 : Number.parseInt(digits, 10);
  return Number.isSafeInteger(number) ? number : 0;
}

/** Turns a level number into its parsed level file. Holds no state. */
export class PuzzleRepository {
  constructor(private readonly assets: AssetReader) {}

  async fetchPuzzle(level: number): Promise<PuzzleResponse> {
    const path = levelPath(level);
    if (levelNumberOfPath(path) === endLevel) return this.puzzleEmpty();
    if (path === '') throw new Error(`level ${level} has no level file`);
    return readLevelJson(await this.assets.readText(path), path);
  }

  /** Stands for the end of the levels: its level -1 is what the state holders test for. */
  puzzleEmpty(): PuzzleResponse {
    return new PuzzleResponse(
      new WholePuzzle('', -1, -1.0, -1.0, [], 'hard', 0.0, [], [], new Prize(0, false)),
    );
  }
}
