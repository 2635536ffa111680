/*
 * Tests how the puzzle repository turns a level number into an asset path, checks the level found
 * there and reports faults. The asset readers behind it either record the paths asked for, read
 * the shipped files or serve an edited level text under a chosen path. The refusal cases each
 * change one spot of the same valid level and expect an error that names the path and the faulty
 * key.
 */
import { describe, expect, it } from 'vitest';
import { MockData } from '../model/mock_data';
import type { AssetReader } from '../platform/assets';
import { FileAssetReader } from '../test_support/assets_node';
import { endLevel, levelNumberOfPath, PuzzleRepository } from './puzzle_repository';
import { BundleWith } from '../test_support/level_fixture';

import { levelFile } from '../test_support/level_fixture';

const levelText = (level: number) => levelFile({ level });

/** Serves any path with a tiny level file and remembers what was asked. */
class RecordingAssets implements AssetReader {
  readonly asked: string[] = [];
  async readText(path: string): Promise<string> {
    this.asked.push(path);
    // The level is read back from the path, so the file served agrees with its own name. For -3
    // the path `level-3.json` reads back as 3, and the file says 3 too.
    return levelText(levelNumberOfPath(path));
  }
  async readBytes(): Promise<Uint8Array> {
    throw new Error('not used');
  }
}

describe('PuzzleRepository.fetchPuzzle', () => {
  // The rows sit around the folder edges. A folder spans 30 levels and is named after its first,
  // except the lowest, which is `levels_1` and also takes 0 and negative numbers: 29 is in
  // `levels_1`, 30 and 59 in `levels_30`, 60 in `levels_60`.
  it.each([
    [0, 'json/levels_1/level0.json'],
    [-3, 'json/levels_1/level-3.json'],
    [7, 'json/levels_1/level7.json'],
    [29, 'json/levels_1/level29.json'],
    [30, 'json/levels_30/level30.json'],
    [41, 'json/levels_30/level41.json'],
    [59, 'json/levels_30/level59.json'],
    [60, 'json/levels_60/level60.json'],
    [90, 'json/levels_90/level90.json'],
    [120, 'json/levels_120/level120.json'],
    [149, 'json/levels_120/level149.json'],
  ])('reads level %i from %s', async (level, path) => {
    const assets = new RecordingAssets();
    await new PuzzleRepository(assets).fetchPuzzle(level);
    expect(assets.asked).toEqual([path]);
  });

  // By the folder rule 42 would have a path in `levels_30`; the empty `asked` shows that the end
  // is decided before any read. The answer carries level -1, as the record from `puzzleEmpty`
  // does.
  it('ends the game at level 42 without reading any file', async () => {
    const assets = new RecordingAssets();
    const response = await new PuzzleRepository(assets).fetchPuzzle(42);
    expect(response.wholePuzzle.level).toBe(-1);
    expect(assets.asked).toEqual([]);
  });

  // 149 still gets a path above, so 150 is the first number past the last folder. The rejection
  // has to come before the reader is asked.
  it.each([150, 151, 1000])('fails level %i, which has no file, without reading', async (level) => {
    const assets = new RecordingAssets();
    await expect(new PuzzleRepository(assets).fetchPuzzle(level)).rejects.toThrow(
      `level ${level} has no level file`,
    );
    expect(assets.asked).toEqual([]);
  });

  it('fails with the path when the file is missing', async () => {
    const repository = new PuzzleRepository(new FileAssetReader());
    await expect(repository.fetchPuzzle(0)).rejects.toThrow('asset json/levels_1/level0.json is missing');
  });

  it('reads every shipped level, 1 to 41, past the run-time rules', async () => {
    const repository = new PuzzleRepository(new FileAssetReader());
    // `endLevel` marks the end and is not itself played, so the list stops one short of it: index
    // 0 gives level 1, the last index gives `endLevel - 1`.
    const levels = Array.from({ length: endLevel - 1 }, (_, i) => i + 1);
    const read = await Promise.all(levels.map((level) => repository.fetchPuzzle(level)));
    // `Promise.all` keeps the order of its input whichever read finishes first, so the numbers can
    // be compared by position. A single refused level fails the whole test.
    expect(read.map((response) => response.wholePuzzle.level)).toEqual(levels);
  });

  it.each([1, 2, 3])('reads shipped level %i into a board model', async (level) => {
    const repository = new PuzzleRepository(new FileAssetReader());
    const puzzle = (await repository.fetchPuzzle(level)).wholePuzzle;
    const board = MockData.fromMap(puzzle, 360);
    expect(board.level).toBe(level);
    expect(board.puzzleWords.some((word) => word.hidden)).toBe(true);
  });
});

describe('PuzzleRepository.fetchPuzzle refuses a level that cannot be played', () => {
  const path = 'json/levels_1/level7.json';
  const good = levelFile({ level: 7 });
  // `replace` returns the text untouched when `from` is not in it, which would pass off a valid
  // level as a broken one; the check stops that. It runs while the tables below are being built,
  // before their tests start.
  const edit = (from: string, to: string) => {
    expect(good).toContain(from);
    return good.replace(from, to);
  };
  // These three strings must match the fixture's text to the character, spaces included. In a
  // cell, `x` counts along a row and `y` counts the rows, both from 0: (0, 0) is "ن" and (0, 1) is
  // "ب".
  const letters = '"letters": [["ن", "و", "ر"], ["ب", "ح", "ر"], ["ق", "م", "ر"]]';
  // One cell is enough for this three-letter word: the cells have to spell its beginning, in
  // order, and need not reach its end.
  const firstWord = '"offSetWord": [{"x": 0, "y": 0, "letter": "ن"}]';
  const second =
    '"word": "بحر", "hint": "تلميح", "hidden": false, "offSetWord": [{"x": 0, "y": 1, "letter": "ب"}]';

  // On the 3 × 3 board `x` and `y` run from 0 to 2, so 3 and -1 are both off it. What cells spell
  // is taken from the grid, not from their own `letter`: the cell at (0, 1) is labelled "ن" but is
  // reported as "ب". Words are compared without their spaces, so "ن ور" counts as a repeat of
  // "نور".
  it.each([
    [
      'a short row',
      edit(letters, '"letters": [["ن", "و", "ر"], ["ب", "ح"], ["ق", "م", "ر"]]'),
      'whole_puzzle.letters[1] has 2 cells, row 0 has 3',
    ],
    ['no letters', edit(letters, '"letters": []'), 'whole_puzzle.letters is empty'],
    ['an empty first row', edit(letters, '"letters": [[]]'), 'whole_puzzle.letters is empty'],
    ['xy 0', edit('"xy": 3.0', '"xy": 0.0'), 'whole_puzzle.xy must be above 0, found 0'],
    ['a negative xy', edit('"xy": 3.0', '"xy": -3.0'), 'whole_puzzle.xy must be above 0, found -3'],
    [
      'another level number',
      edit('"level": 7', '"level": 8'),
      'whole_puzzle.level is 8, but the file is level 7',
    ],
    [
      'a negative prize',
      edit('"coin": 20', '"coin": -5'),
      'whole_puzzle.prize.coin must be from 0 to 1000, found -5',
    ],
    [
      'an absurd prize',
      edit('"coin": 20', '"coin": 1000000000'),
      'whole_puzzle.prize.coin must be from 0 to 1000, found 1000000000',
    ],
    [
      'no words',
      good.replace(/"puzzleWords": \[.*?\], "prize"/s, '"puzzleWords": [], "prize"'),
      'whole_puzzle.puzzleWords is empty',
    ],
    [
      'a cell off the board',
      edit(firstWord, '"offSetWord": [{"x": 3, "y": 0, "letter": "ن"}]'),
      'whole_puzzle.puzzleWords[0] "نور" has the cell (3, 0), off the 3 × 3 board',
    ],
    [
      'a cell above the board',
      edit(firstWord, '"offSetWord": [{"x": 0, "y": -1, "letter": "ن"}]'),
      'whole_puzzle.puzzleWords[0] "نور" has the cell (0, -1), off the 3 × 3 board',
    ],
    [
      'cells that spell another word',
      edit(firstWord, '"offSetWord": [{"x": 0, "y": 1, "letter": "ن"}]'),
      'whole_puzzle.puzzleWords[0] "نور": its cells spell "ب"',
    ],
    [
      'cells in the wrong order',
      edit(
        firstWord,
        '"offSetWord": [{"x": 2, "y": 0, "letter": "ر"}, {"x": 1, "y": 0, "letter": "و"}, {"x": 0, "y": 0, "letter": "ن"}]',
      ),
      'whole_puzzle.puzzleWords[0] "نور": its cells spell "رون"',
    ],
    [
      'more cells than letters',
      edit(
        firstWord,
        '"offSetWord": [{"x": 0, "y": 0, "letter": "ن"}, {"x": 1, "y": 0, "letter": "و"}, {"x": 2, "y": 0, "letter": "ر"}, {"x": 2, "y": 1, "letter": "ر"}]',
      ),
      'whole_puzzle.puzzleWords[0] "نور": its cells spell "نورر"',
    ],
    [
      'a word listed twice',
      edit(
        second,
        '"word": "نور", "hint": "تلميح", "hidden": false, "offSetWord": [{"x": 0, "y": 0, "letter": "ن"}]',
      ),
      'whole_puzzle.puzzleWords[1] "نور" is listed twice, first as puzzleWords[0]',
    ],
    [
      'a word listed twice, once with a space',
      edit(
        second,
        '"word": "ن ور", "hint": "تلميح", "hidden": false, "offSetWord": [{"x": 0, "y": 0, "letter": "ن"}]',
      ),
      'whole_puzzle.puzzleWords[1] "ن ور" is listed twice, first as puzzleWords[0]',
    ],
  ])('refuses %s as a failed load', async (_, text, message) => {
    const repository = new PuzzleRepository(new BundleWith({ [path]: text }));
    // A string given to `toThrow` has to occur within the message, so this pins the path together
    // with the fault.
    await expect(repository.fetchPuzzle(7)).rejects.toThrow(`${path}: ${message}`);
  });

  // The accepted side of the same limits: a word may list all of its cells or none, a space in it
  // is ignored when the cells are compared, and 0 is the lowest prize allowed.
  it.each([
    [
      'the whole word listed',
      edit(
        firstWord,
        '"offSetWord": [{"x": 0, "y": 0, "letter": "ن"}, {"x": 1, "y": 0, "letter": "و"}, {"x": 2, "y": 0, "letter": "ر"}]',
      ),
    ],
    ['a word with a space, spelled without it', edit('"word": "نور"', '"word": "ن ور"')],
    ['a word without cells', edit(firstWord, '"offSetWord": []')],
    ['a prize of 0', edit('"coin": 20', '"coin": 0')],
  ])('plays %s', async (_, text) => {
    const repository = new PuzzleRepository(new BundleWith({ [path]: text }));
    expect((await repository.fetchPuzzle(7)).wholePuzzle.level).toBe(7);
  });
});

describe('levelNumberOfPath', () => {
  // Digits in the folder name do not count, since `levels_1/level.json` gives 0. The minus sign is
  // dropped, so `level-3.json` gives 3, and 0 also stands for a path without a number.
  it.each([
    ['json/levels_1/level7.json', 7],
    ['json/levels_30/level42.json', 42],
    ['json/levels_1/level-3.json', 3],
    ['', 0],
    ['json/levels_1/level.json', 0],
  ])('reads %j as %i', (path, number) => {
    expect(levelNumberOfPath(path)).toBe(number);
  });
});

describe('PuzzleRepository.puzzleEmpty', () => {
  it('is the end-of-levels record', () => {
    const puzzle = new PuzzleRepository(new RecordingAssets()).puzzleEmpty().wholePuzzle;
    // `toMatchObject` ignores fields that are not listed here, but an array has to match in full,
    // so each `[]` demands an empty one.
    expect(puzzle).toMatchObject({
      theme: '',
      level: -1,
      letterGrid: [],
      gameDifficulty: 'hard',
      xy: 0,
      fontSize: -1,
      strokeWidth: -1,
      letters: [],
      puzzleWords: [],
      prize: { coin: 0, image: false },
    });
  });
});
