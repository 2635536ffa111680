import { parse } from 'lossless-json';
import { JsonFields, JsonNumber, LevelFormatError } from '../model/json_fields';
import { PuzzleResponse } from '../model/puzzle';

/**
 * Parses the text of a level file strictly: numbers keep the way they were written, so `26` and
 * `26.0` are different kinds, and every fault names `path`, the key and what was found.
 */
export function readLevelJson(text: string, path: string): PuzzleResponse {
  let decoded: unknown;
  try {
    decoded = parse(text, null, (literal) => new JsonNumber(literal));
  } catch (error) {
    throw new LevelFormatError(`${path}: not valid JSON: ${error instanceof Error ? error.message : error}`);
  }
  return PuzzleResponse.fromJson(JsonFields.root(decoded, path));
}
