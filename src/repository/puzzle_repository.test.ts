import { describe, expect, it } from 'vitest';
import { MockData } from '../model/mock_data';
import type { AssetReader } from '../platform/assets';
import { FileAssetReader } from '../platform/assets_node';
import { levelNumberOfPath, PuzzleRepository } from './puzzle_repository';

const levelText = (level: number) => JSON.stringify({ whole_puzzle: { level } });

/** Serves any path with a tiny level file and remembers what was asked. */
class RecordingAssets implements AssetReader {
  readonly asked: string[] = [];
  async readText(path: string): Promise<string> {
    this.asked.push(path);
    return levelText(levelNumberOfPath(path));
  }
  async readBytes(): Promise<Uint8Array> {
    throw new Error('not used');
  }
}

describe('PuzzleRepository.fetchPuzzle', () => {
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

  it('ends the game at level 42 without reading any file', async () => {
    const assets = new RecordingAssets();
    const response = await new PuzzleRepository(assets).fetchPuzzle(42);
    expect(response.wholePuzzle.level).toBe(-1);
    expect(assets.asked).toEqual([]);
  });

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

  it.each([1, 2, 3])('reads shipped level %i into a board model', async (level) => {
    const repository = new PuzzleRepository(new FileAssetReader());
    const puzzle = (await repository.fetchPuzzle(level)).wholePuzzle;
    const board = MockData.fromMap(puzzle, 360);
    expect(board.level).toBe(level);
    expect(board.puzzleWords.some((word) => word.hidden)).toBe(true);
  });
});

describe('levelNumberOfPath', () => {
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
