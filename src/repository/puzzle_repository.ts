import { Prize, PuzzleResponse, WholePuzzle } from '../model/puzzle';
import type { AssetReader } from '../platform/assets';
import { readLevelJson } from './level_reader';
import { LevelFormatError } from '../model/json_fields';
import { unplayableFault } from '../model/level_rules';

import { endLevel } from '../model/level_count';

export { endLevel } from '../model/level_count';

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

/**
 * Why a level file read at run time cannot be played, or null. The level after a win is `level`
 * plus one, so a file that names another number would send the player elsewhere or hold them
 * on one level for ever.
 */
function levelFault(puzzle: WholePuzzle, fileNumber: number): string | null {
  if (puzzle.level !== null && puzzle.level !== fileNumber)
    return `whole_puzzle.level is ${puzzle.level}, but the file is level ${fileNumber}`;
  return unplayableFault(puzzle);
}

/**
 * Turns a level number into its parsed level file. It keeps the text of the last file that
 * passed its checks: the menu reads the current level to name it, and the game screen then
 * reads the same file, which was fetched twice on every start. Each read parses anew, so no two
 * callers share objects; a file that failed is read again on the next try.
 */
export class PuzzleRepository {
  private last: { path: string; text: string } | null = null;

  constructor(private readonly assets: AssetReader) {}

  async fetchPuzzle(level: number): Promise<PuzzleResponse> {
    const path = levelPath(level);
    if (levelNumberOfPath(path) === endLevel) return this.puzzleEmpty();
    if (path === '') throw new Error(`level ${level} has no level file`);
    const text = this.last?.path === path ? this.last.text : await this.assets.readText(path);
    const response = readLevelJson(text, path);
    const fault = levelFault(response.wholePuzzle, levelNumberOfPath(path));
    if (fault) throw new LevelFormatError(`${path}: ${fault}`);
    this.last = { path, text };
    return response;
  }

  /** Stands for the end of the levels: its level -1 is what the state holders test for. */
  puzzleEmpty(): PuzzleResponse {
    return new PuzzleResponse(
      new WholePuzzle('', -1, -1.0, -1.0, [], 'hard', 0.0, [], [], new Prize(0, false)),
    );
  }
}
