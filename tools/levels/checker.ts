import { unplayableFault } from '../../src/model/level_rules';
import { MockData } from '../../src/model/mock_data';
import { readLevelJson } from '../../src/repository/level_reader';
import { contentFaults, type LevelContent } from './content_checks';
import { SCREEN_WIDTH } from './progression';

/**
 * Every fault of one level file, each a sentence that starts with the file's asset path; empty when the
 * file is sound. `assetPath` is the path under the bundle root, e.g. "json/levels_1/level7.json".
 */
export function checkLevelText(text: string, assetPath: string): string[] {
  let content: LevelContent;
  try {
    content = parseLevel(text, assetPath);
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
    return [message.startsWith(assetPath) ? message : `${assetPath}: ${message}`];
  }
  return contentFaults(content, assetPath).map((fault) => `${assetPath}: ${fault}`);
}

/** The bundle path of a file given on the command line: from its "json/" folder on. */
export function assetPathOf(filePath: string): string {
  const normal = filePath.replaceAll('\\', '/');
  const at = normal.lastIndexOf('json/');
  return at < 0 ? normal : normal.slice(at);
}

/** The level as the game reads it: the strict reader and its rules, then the board model built from it. */
function parseLevel(text: string, assetPath: string): LevelContent {
  const puzzle = readLevelJson(text, assetPath).wholePuzzle;
  // The game refuses these as it reads them (ragged rows, cells off the board, …): one rule for both.
  const refused = unplayableFault(puzzle);
  if (refused) throw new Error(`the game refuses the level as it reads it: ${refused}`);
  MockData.fromMap(puzzle, SCREEN_WIDTH);
  return puzzle;
}
