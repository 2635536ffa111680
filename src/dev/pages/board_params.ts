import { offset } from '../../core/offset';
import { MockData } from '../../model/mock_data';

export interface BoardParams {
  level: number;
  /** Seed of the line colours; none draws them from the platform's random source. */
  seed: number | null;
  /** Board width in logical pixels. */
  width: number;
  /** Cells per side when a benchmark asks for a board of a given size; none keeps the level's. */
  size: number | null;
}

export function boardParams(search: string): BoardParams {
  const q = new URLSearchParams(search);
  const int = (key: string) => {
    const v = q.get(key);
    return v !== null && /^\d+$/.test(v) ? Number(v) : null;
  };
  return {
    level: int('level') ?? 1,
    seed: int('seed'),
    width: int('width') ?? Math.min(document.documentElement.clientWidth || 360, 480),
    size: int('size'),
  };
}

/** The level's board, or its letters repeated to fill `size` × `size` cells across the width. */
export function fitBoard(data: MockData, { size, width }: BoardParams): MockData {
  if (size === null) return data;
  const rows = data.letters;
  const letters = Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => rows[y % rows.length][x % rows[0].length]),
  );
  return new MockData(
    letters,
    data.puzzleWords,
    offset(width / size, width / size),
    data.fontSize,
    data.strokeWidth,
    data.level,
    data.theme,
    data.prizeCoin,
    data.prizeImage,
    data.letterGrid,
    data.gameDifficulty,
  );
}
