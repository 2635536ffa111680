import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  blockedReadings as readingsOf,
  listedIn as listedInText,
  parseBlocklist,
  type BlockedReading,
  type ListedString,
} from '../../src/generator/blocked_readings';
import type { Cell } from './geometry';

/** The list the game ships: the daily puzzle screens its boards with the same one. */
export const BLOCKLIST: readonly ListedString[] = parseBlocklist(
  readFileSync(join(import.meta.dirname, '..', '..', 'src', 'generator', 'blocklist.txt'), 'utf8'),
);

/** Every run of cells that reads a listed string and is not wholly a level word's own. */
export function blockedReadings(
  rows: readonly (readonly string[])[],
  wordCells: readonly (readonly Cell[])[],
  blocklist: readonly ListedString[] = BLOCKLIST,
): BlockedReading[] {
  return readingsOf(rows, wordCells, blocklist);
}

/** The listed strings a word or a hint holds, for word banks built beside the levels. */
export function listedIn(text: string, blocklist: readonly ListedString[] = BLOCKLIST): ListedString[] {
  return listedInText(text, blocklist);
}
