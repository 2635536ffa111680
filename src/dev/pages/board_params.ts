import { useEffect, useState } from 'react';
import { offset } from '../../core/offset';
import { MockData } from '../../model/mock_data';
import { assetReader } from '../../platform/assets';
import { PuzzleRepository } from '../../repository/puzzle_repository';

export interface BoardParams {
  level: number;
  /** Seed of the line colours; none draws them from the platform's random source. */
  seed: number | null;
  /** Board width in logical pixels. */
  width: number;
  /** Cells per side when a benchmark asks for a board of a given size; none keeps the level's. */
  size: number | null;
  /** Whether the swipe pill is shown (`pill=0` leaves it out, to time the board alone). */
  pill: boolean;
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
    pill: q.get('pill') !== '0',
  };
}

/**
 * The level's board, or its letters repeated to fill `size` × `size` cells across the width, with
 * letters and lines scaled to the new cells. The level's words keep their cells.
 */
export function fitBoard(data: MockData, { size, width }: BoardParams): MockData {
  if (size === null) return data;
  const rows = data.letters;
  const scale = width / size / data.cellSize.dx;
  const letters = Array.from({ length: size }, (_, y) =>
    Array.from({ length: size }, (_, x) => rows[y % rows.length]?.[x % (rows[0]?.length ?? 1)] ?? ''),
  );
  return new MockData(
    letters,
    data.puzzleWords,
    offset(width / size, width / size),
    data.fontSize * scale,
    data.strokeWidth * scale,
    data.level,
    data.theme,
    data.prizeCoin,
    data.prizeImage,
    data.letterGrid,
    data.gameDifficulty,
  );
}

/** Reads the level of the page's address and fits it; the error text when that fails. */
export function useBoardLevel(params: BoardParams): { data: MockData | null; error: string | null } {
  const [result, setResult] = useState<{ data: MockData | null; error: string | null }>({
    data: null,
    error: null,
  });
  useEffect(() => {
    let live = true;
    new PuzzleRepository(assetReader)
      .fetchPuzzle(params.level)
      .then((response) => {
        if (live)
          setResult({
            data: fitBoard(MockData.fromMap(response.wholePuzzle, params.width), params),
            error: null,
          });
      })
      .catch((e: unknown) => live && setResult({ data: null, error: String(e) }));
    return () => {
      live = false;
    };
  }, [params]);
  return result;
}
